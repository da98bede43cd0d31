import { asText } from '../../../utilities/text';

export type JsonMap = Record<string, any>;

/** A value as shown on the profile pages: "-" when it is missing or null. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '-' : asText(value);
}

export function mapOf(value: unknown): JsonMap {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {};
}
