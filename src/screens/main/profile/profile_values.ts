import { asText } from '../../../utilities/text';

export { mapOf, type JsonMap } from '../../../utilities/json_values';

/** A value as shown on the profile pages: "-" when it is missing or null. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '-' : asText(value);
}
