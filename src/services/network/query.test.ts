/*
 * Pins the exact wire text of encodeQuery, compared as a whole string, so the order of pairs
 * matters as much as their escaping. A changed expectation here means a changed request format for
 * the backend.
 */
import { encodeQuery } from './query';

describe('encodeQuery', () => {
  // Each row gives the title, the parameters and the expected text. In `m: [[1, 2]]` the inner
  // list takes the index, `m[0]`, and its plain numbers then repeat that key.
  it.each<[string, Record<string, unknown>, string]>([
    ['null as the bare key', { a: null, b: 'x' }, 'a&b=x'],
    ['empty text keeps "="', { a: '' }, 'a='],
    ['undefined is left out', { a: undefined, b: 1 }, 'b=1'],
    ['plain list repeats the key', { ids: [1, 2, 3] }, 'ids=1&ids=2&ids=3'],
    ['empty list sends nothing', { ids: [], b: 1 }, 'b=1'],
    ['null in a plain list', { ids: [1, null] }, 'ids=1&ids'],
    [
      'list of maps gets indices',
      { data: [{ name: 'A B', qty: 2 }, { name: 'C' }] },
      'data[0][name]=A+B&data[0][qty]=2&data[1][name]=C',
    ],
    ['list of lists', { m: [[1, 2]] }, 'm[0]=1&m[0]=2'],
    ['nested maps', { a: { b: { c: 'd' } } }, 'a[b][c]=d'],
    ['blanks become "+"', { q: 'hello world', 'my key': 'v' }, 'q=hello+world&my+key=v'],
    [
      'booleans and numbers as text',
      { t: true, f: false, n: 1.5, z: 0 },
      't=true&f=false&n=1.5&z=0',
    ],
    [
      'reserved characters are escaped',
      { p: 'a&b=c+d/é?#%', x: "it's (ok)*!" },
      'p=a%26b%3Dc%2Bd%2F%C3%A9%3F%23%25&x=it%27s+%28ok%29%2A%21',
    ],
    ['key with reserved characters inside brackets', { a: { 'x y&': 1 } }, 'a[x+y%26]=1'],
    // A lone UTF-16 half goes as U+FFFD, as a browser's form sends it.
    ['a lone half in a value', { q: 'ab\ud800c' }, 'q=ab%EF%BF%BDc'],
    ['a lone half in a key', { ['k\udc00']: 1 }, 'k%EF%BF%BD=1'],
    [
      'a lone half in a list of maps',
      { d: [{ ['n\ud800']: '\udfffx' }] },
      'd[0][n%EF%BF%BD]=%EF%BF%BDx',
    ],
    ['a pair of halves', { q: '\ud83d\ude00' }, 'q=%F0%9F%98%80'],
  ])('%s', (_name, params, wire) => expect(encodeQuery(params)).toBe(wire));

  it('refuses parameters that are not a map', () => {
    // The double cast gets a list past the type checker. Its prototype is not Object.prototype, so
    // flattenQuery throws before visiting any pair; null would return an empty string instead.
    expect(() => encodeQuery([1, 2] as unknown as Record<string, unknown>)).toThrow(TypeError);
  });
});
