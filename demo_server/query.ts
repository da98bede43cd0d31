// The demo backend reads the raw query itself: a bare key ("a") differs from an empty value ("a=").

export type QueryPair = [key: string, value: string | null];

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseRawQuery(raw: string): QueryPair[] {
  if (!raw) return [];
  return raw
    .split('&')
    .filter((part) => part !== '')
    .map((part): QueryPair => {
      const eq = part.indexOf('=');
      return eq < 0
        ? [decode(part), null]
        : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
    });
}

/** The last value of each key; a bare key maps to null. */
export function queryMap(pairs: QueryPair[]): Record<string, string | null> {
  const map: Record<string, string | null> = {};
  for (const [k, v] of pairs) map[k] = v;
  return map;
}
