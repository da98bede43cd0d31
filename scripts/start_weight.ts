// The JavaScript a browser loads before the splash can paint: the scripts index.html names.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const KB = 1024;
/** The most JavaScript (gzip -9) the start may load; screens added later load on demand. */
export const START_BUDGET_GZIP = 590 * KB;

export interface StartWeight {
  scripts: string[];
  raw: number;
  gzip: number;
}

export function startWeight(distDir: string): StartWeight {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = path.join(distDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { scripts, raw, gzip };
}

export const kb = (bytes: number) => `${(bytes / KB).toFixed(0)} KB`;

// `tsx scripts/start_weight.ts [dist]`: fails when the start is over its budget.
if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const weight = startWeight(dist);
  const verdict = weight.gzip <= START_BUDGET_GZIP ? 'within' : 'OVER';
  console.log(
    `JavaScript before the splash: ${kb(weight.raw)} raw, ${kb(weight.gzip)} gzip -9 ` +
      `(${weight.scripts.length} scripts; ${verdict} the budget of ${kb(START_BUDGET_GZIP)} gzip)`,
  );
  if (weight.gzip > START_BUDGET_GZIP) process.exit(1);
}
