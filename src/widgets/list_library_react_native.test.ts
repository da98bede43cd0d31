import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as webReactNative from './list_library_react_native.web';

// The web build hands the list library only these exports: a newer version that uses another
// would find it undefined at run time.
function namesTheLibraryUses(dir: string, names = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') namesTheLibraryUses(file, names);
    } else if (entry.name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const required = /var (\w+) = require\("react-native"\)/.exec(code)?.[1];
      if (!required) continue;
      for (const m of code.matchAll(new RegExp(`\\b${required}\\.(\\w+)`, 'g'))) names.add(m[1]);
    }
  }
  return names;
}

it('hands the list library every react-native export it uses on the web', () => {
  const dist = path.dirname(require.resolve('@shopify/flash-list'));
  const used = [...namesTheLibraryUses(dist)];
  expect(used).toContain('ScrollView');
  for (const name of used) expect(webReactNative).toHaveProperty(name);
});
