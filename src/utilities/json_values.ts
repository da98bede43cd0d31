/** A JSON map as the server sent it. */
export type JsonMap = Record<string, any>;

/** Whether `value` is a JSON map (not null, not a list). */
export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` when it is a map, else an empty map. */
export function mapOf(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

/**
 * The maps of a list answer, in order; anything else yields an empty list. An entry that is no
 * map (a null, a number, a text, a list) is left out, so one bad entry cannot end the screen.
 */
export function listOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isMap) : [];
}
