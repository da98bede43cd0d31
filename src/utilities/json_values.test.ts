/*
 * Reads the source text of the .ts and .tsx files under src and fails when one breaks the rules
 * that keep JSON map handling in a single module. The text is loaded once, while the suite is
 * being collected, and each test then runs its own patterns over it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');
const HOME = path.join('utilities', 'json_values.ts');
// The device layers import nothing of the app, and the network layer tells plain maps from
// files and dates by their prototype: both keep their own checks.
const OWN_CHECKS = [path.join('platform', ''), path.join('services', 'network', '')];

function sources(dir: string, files: string[] = []): string[] {
  // One array is passed down the recursion and filled in place, so the nested calls' return value
  // can be dropped.
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(file, files);
    else if (/\.tsx?$/.test(entry.name)) files.push(file);
  }
  return files;
}

const files = sources(SRC)
  .map((file) => ({ name: path.relative(SRC, file), code: readFileSync(file, 'utf8') }))
  .filter((f) => f.name !== HOME && f.name !== path.join('utilities', 'json_values.test.ts'));

const offenders = (rule: (code: string, name: string) => boolean) =>
  files.filter((f) => rule(f.code, f.name)).map((f) => f.name);

describe('one module says what a JSON map is', () => {
  it.each<[string, RegExp]>([
    ['declares its own JsonMap', /\b(type|interface)\s+JsonMap\s*[=<{]/],
    ['passes JsonMap on', /export\s+(type\s+)?\{[^}]*\bJsonMap\b[^}]*\}/],
  ])('no file %s', (_n, pattern) => {
    // Comparing names with an empty list makes a failure print the offending files.
    expect(offenders((code) => pattern.test(code))).toEqual([]);
  });

  it('JsonMap is imported from its module only', () => {
    // The names may span several lines, since [^}]* also takes line breaks. Both './json_values'
    // and '../utilities/json_values' end in '/json_values' and pass.
    const elsewhere = (code: string) =>
      [...code.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g)].some(
        ([, names, from]) => /\bJsonMap\b/.test(names) && !from.endsWith('/json_values'),
      );
    expect(offenders(elsewhere)).toEqual([]);
  });

  it('the app checks for a map through isMap, mapOf and listOf', () => {
    const ownCheck = (code: string, name: string) =>
      !name.includes('.test.') &&
      !OWN_CHECKS.some((dir) => name.startsWith(dir)) &&
      (/typeof\s+[\w.?[\]'"]+\s*[!=]==?\s*'object'/.test(code) ||
        /\b(const|function)\s+isMap\b/.test(code));
    expect(offenders(ownCheck)).toEqual([]);
  });
});
