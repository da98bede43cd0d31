/** A value as text: null and absent give "", numbers their decimal text, maps and lists their JSON. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/** Day counts: one character gets a leading "0"; a missing value shows as "-". */
export function addPrefixZero(value: unknown): string {
  if (value === null || value === undefined) return '-';
  const text = asText(value);
  if (text === 'null') return '-';
  return text.length === 1 ? `0${text}` : text;
}

/** "" gives 0; otherwise a decimal whole number, or a thrown error for anything else. */
export function toInt(text: string): number {
  if (text === '') return 0;
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new RangeError(`Not a whole number: "${text}"`);
  return parseInt(text, 10);
}

// A pair of UTF-16 halves, or a half alone (what a JSON "\ud800" escape decodes to).
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/** `text` with each lone UTF-16 half replaced by U+FFFD, as a browser's form encoder does. */
export function wellFormedText(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\ufffd'));
}

/** False when `text` holds a lone UTF-16 half, which encodeURIComponent throws on. */
export function isWellFormedText(text: string): boolean {
  return wellFormedText(text) === text;
}
