// The backend's query form: null → bare key, plain lists → repeated keys, maps and lists of
// maps/lists → bracketed keys (brackets left as they are), blanks as "+".
// An undefined value is left out entirely, like a key that was never given.

import { wellFormedText } from '../../utilities/text';

export type QueryValue = unknown;
export type QueryParams = Record<string, QueryValue>;

/**
 * Form-encodes one key or value the way the backend's form decoder expects. A lone UTF-16 half
 * goes as U+FFFD, as a browser's form does: encodeURIComponent would throw on it.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormedText(text))
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** A map of names to values: not a list, a file, a date or another class's object. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isNested(value: unknown): boolean {
  return Array.isArray(value) || isPlainObject(value);
}

function scalarText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * Visits every (key, value) pair of the wire form in order; `key` is already encoded,
 * `value` is null for a bare key.
 */
export function flattenQuery(
  params: QueryParams,
  visit: (encodedKey: string, value: string | null) => void,
): void {
  const walk = (key: string, value: unknown) => {
    if (value === undefined) return;
    if (value === null) return visit(key, null);
    if (Array.isArray(value)) {
      value.forEach((item, i) => walk(isNested(item) ? `${key}[${i}]` : key, item));
      return;
    }
    if (isPlainObject(value)) {
      for (const [k, v] of Object.entries(value)) walk(`${key}[${encodeComponent(k)}]`, v);
      return;
    }
    visit(key, scalarText(value));
  };
  if (!isPlainObject(params))
    throw new TypeError('Query parameters must be a map of names to values');
  for (const [k, v] of Object.entries(params)) walk(encodeComponent(k), v);
}

export function encodeQuery(params: QueryParams | undefined | null): string {
  if (params == null) return '';
  const pairs: string[] = [];
  flattenQuery(params, (key, value) =>
    pairs.push(value === null ? key : `${key}=${encodeComponent(value)}`),
  );
  return pairs.join('&');
}

/** The top-level names only, for the request log. */
export function queryNames(params: QueryParams | undefined | null): string[] {
  return params == null ? [] : Object.keys(params).filter((k) => params[k] !== undefined);
}
