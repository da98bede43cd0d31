import { asText } from '../../../utilities/text';

/** A value as shown on the profile pages: "-" when it is missing or null. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '-' : asText(value);
}
