// `npm run bench`: what the start costs, then how the long lists draw. Builds the web and Android
// exports into a temporary folder, serves the web one with the demo backend and loads it five
// times in headless Chromium at 412×915; prints one table (medians). The lists section (alone
// with `-- --lists`; `--dist DIR` reuses a browser-test export, `--only NAME` picks screens, `--runs N`,
// `--values normal|long|both`) builds the browser-test export and measures each list at 50 and
// 5,000 entries, with normal and with long values. Writes nothing into the repository.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startDemoServer } from '../demo_server/server';
import { benchLists, VALUE_KINDS, type ValueKind } from './bench_lists';
import { kb, startWeight } from './start_weight';

/**
 * An odd count makes the median a load that was really measured. The row labels in benchStart
 * spell out "median of 5", so they change together with this number.
 */
const LOADS = 5;
const root = path.join(__dirname, '..');

/**
 * CHROMIUM_PATH wins when it is set and not empty. Otherwise which prints the path with a line
 * break, which trim removes; when it finds nothing it exits with an error, execFileSync throws and
 * no browser starts.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Takes the word after the flag: with "--runs 5" the result is "5". An absent flag and a flag that
 * ends the command line both give undefined, so callers can put a default behind ??.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Blocks until the export is done and throws when it fails. Standard output is dropped because the
 * bench prints its tables there, while error output still comes through. --clear matters because
 * the two web exports differ in EXPO_PUBLIC_E2E, and cached transforms could carry the other one's
 * value.
 */
function expoExport(platform: 'web' | 'android', outDir: string, e2e = false): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...(platform === 'web' ? { EXPO_PUBLIC_API_ORIGIN: 'same-origin' } : {}),
        ...(e2e ? { EXPO_PUBLIC_E2E: '1' } : {}),
      },
    },
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

/**
 * Adds up whatever lies under the android folder, so a bundle split into several files still
 * counts whole. The sizes are bytes on disk.
 */
function androidBundleBytes(outDir: string): number {
  const bundles = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'));
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * Sorts a copy, since sort works in place, and by number, since the default order compares text.
 * Five values give index 2, the third smallest.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Marks, from the page's own clock, when the first text and the sign-in choice appear.
const MARKS = `
  (() => {
    const marks = (window.__benchMarks = {});
    const look = () => {
      const text = document.body ? document.body.innerText : '';
      if (marks.firstText === undefined && text.trim()) marks.firstText = performance.now();
      if (marks.choice === undefined && /Create Account/.test(text)) marks.choice = performance.now();
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

/** The value kinds `--values` asks for (both when absent); exits on anything else. */
function valueKinds(): readonly ValueKind[] {
  const asked = argValue('--values') ?? 'both';
  if (asked === 'both') return VALUE_KINDS;
  const kind = VALUE_KINDS.find((k) => k === asked);
  if (!kind) {
    console.error(`--values must be normal, long or both, not "${asked}"`);
    process.exit(2);
  }
  return [kind];
}

async function run() {
  const listsOnly = process.argv.includes('--lists');
  const values = valueKinds();
  const tmp = mkdtempSync(path.join(tmpdir(), 'quorvane-bench-'));
  try {
    if (!listsOnly) await benchStart(tmp);
    let listWeb = argValue('--dist');
    if (listWeb) listWeb = path.resolve(listWeb);
    else {
      listWeb = path.join(tmp, 'web-e2e');
      console.error('Building the browser-test web export for the lists…');
      expoExport('web', listWeb, true);
    }
    const browser = await launch();
    try {
      if (!listsOnly) console.log('');
      const runs = Number(argValue('--runs') ?? 3);
      await benchLists(browser, listWeb, { only: argValue('--only'), runs, values });
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** The start section: the export's weight, the splash and sign-in choice times, the heap. */
async function benchStart(tmp: string) {
  const web = path.join(tmp, 'web');
  const android = path.join(tmp, 'android');
  console.error('Building the web export…');
  expoExport('web', web);
  console.error('Building the Android export…');
  expoExport('android', android);

  const weight = startWeight(web);
  const server = await startDemoServer({ port: 0, distDir: web, quiet: true });
  const browser = await launch();
  const firstText: number[] = [];
  const choice: number[] = [];
  const heap: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context starts with an empty cache and storage, so each load is a first visit and
      // none profits from the one before.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.addInitScript(MARKS);
      await page.goto(server.url);
      // The choice is the later mark: the script looks for any text before it looks for the
      // choice, so firstText is set as well once this wait ends.
      await page.waitForFunction(() => {
        const m = (window as unknown as { __benchMarks?: { choice?: number } }).__benchMarks;
        return m?.choice !== undefined;
      });
      const marks = await page.evaluate(
        () =>
          (window as unknown as { __benchMarks: { firstText: number; choice: number } })
            .__benchMarks,
      );
      const cdp = await context.newCDPSession(page);
      // Garbage is collected first so that the figure counts what the page still holds, not what
      // happened to be waiting for collection.
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      firstText.push(marks.firstText);
      choice.push(marks.choice);
      heap.push(usedSize);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const rows: [string, string][] = [
    ['JavaScript before the splash (raw)', kb(weight.raw)],
    ['JavaScript before the splash (gzip -9)', kb(weight.gzip)],
    ['Scripts named by index.html', String(weight.scripts.length)],
    ['Splash first text (median of 5)', `${median(firstText).toFixed(0)} ms`],
    ['Sign-in choice shown (median of 5)', `${median(choice).toFixed(0)} ms`],
    [
      'JS heap at the sign-in choice (median of 5)',
      `${(median(heap) / 1024 / 1024).toFixed(1)} MB`,
    ],
    ['Android bundle', kb(androidBundleBytes(android))],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'Measure'.padEnd(width)}  Value`);
  console.log(`${'-'.repeat(width)}  ${'-'.repeat(10)}`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

// The finally blocks in run have finished by the time an error arrives here, so exiting at once
// skips no cleanup.
run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
