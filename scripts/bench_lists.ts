// The lists section of `npm run bench`: each list screen against the demo backend in bench mode,
// with normal and with long values, at 50 and 5,000 entries, alternating, three times each, in one
// headless Chromium at 412×915.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seedAccounts } from '../demo_server/seed';
import { startDemoServer } from '../demo_server/server';
import {
  LIST_SCREENS,
  markPattern,
  waitForRoute,
  type ListScreen,
  type Role,
} from './list_screens';

/**
 * The order matters: summary turns these sizes into pairs read by index, so [0] is the 50-entry
 * figure and [1] the 5,000-entry one. The sample lists in measure are keyed by the same two
 * numbers.
 */
const SIZES = [50, 5000] as const;
export const VALUE_KINDS = ['normal', 'long'] as const;
export type ValueKind = (typeof VALUE_KINDS)[number];
const VIEWPORT = { width: 412, height: 915 };
/**
 * A first row later than this makes the wait in sample reject, and the run then counts as failed
 * instead of slow.
 */
const FIRST_ROW_TIMEOUT = 45_000;

/**
 * What one run yields. The heap is read after a forced collection, and the longest task is 0 when
 * no long task ended after the start of drawing.
 */
interface Sample {
  firstRowMs: number;
  heapBytes: number;
  longestTaskMs: number;
  middle: boolean;
}

declare global {
  interface Window {
    /**
     * Exists only in pages that got the OBSERVE script, hence optional. Its times are milliseconds
     * on the page's own performance clock, so they can be subtracted from one another but not from
     * Date.now() in the runner.
     */
    __bench?: {
      target?: string;
      /**
       * Left unset when the page load itself is timed; sample then reads it as 0, the navigation's
       * start.
       */
      start?: number;
      /**
       * Has three states: undefined until the target text is in the document, -1 while the next
       * animation frame is awaited, then that frame's time. Waiters must therefore test for a
       * value above 0.
       */
      found?: number;
      /**
       * Works for one pointerdown, which clears it, so later clicks such as those in beforeScroll
       * leave the start alone.
       */
      armTap?: boolean;
      tasks: { start: number; duration: number }[];
    };
  }
}

// In-page code is kept as text: the runner's transform adds helpers to functions that the page
// doesn't have.
// Registered before the app loads: long tasks, the tap's moment, and the frame the first row is in.
const OBSERVE = `
  (() => {
    const bench = (window.__bench = { tasks: [] });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    window.addEventListener('pointerdown', (e) => {
      if (bench.armTap) {
        bench.armTap = false;
        bench.start = e.timeStamp;
      }
    }, { capture: true });
    new MutationObserver(() => {
      if (!bench.target || bench.found !== undefined || !document.body) return;
      if (!(document.body.textContent || '').includes(bench.target)) return;
      bench.found = -1;
      requestAnimationFrame(() => (bench.found = performance.now()));
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

/** The page's largest vertically scrollable element (the one holding the rows). */
export const LARGEST_SCROLLER = `
  (() => {
    let scroller = null;
    for (const el of Array.from(document.querySelectorAll('*'))) {
      if (el.scrollHeight <= el.clientHeight + 1 || el.clientHeight === 0) continue;
      const overflow = getComputedStyle(el).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      if (!scroller || el.scrollHeight > scroller.scrollHeight) scroller = el;
    }
    return scroller;
  })()
`;

// The largest scrollable element goes to the middle of its height; true when a row from the
// middle 40 % (index within n/5 of n/2) is then on screen (a windowed list gets 1.5 s to draw it).
const MIDDLE_SHOWN = (pattern: string, n: number) => `
  (async () => {
    const scroller = ${LARGEST_SCROLLER};
    if (!scroller) return false;
    scroller.scrollTop = scroller.scrollHeight / 2 - scroller.clientHeight / 2;
    const box = scroller.getBoundingClientRect();
    const top = Math.max(0, box.top);
    const bottom = Math.min(window.innerHeight, box.bottom);
    const re = new RegExp(${JSON.stringify(pattern)});
    const n = ${n};
    const lo = n / 2 - n / 5;
    const hi = n / 2 + n / 5;
    const deadline = performance.now() + 1500;
    while (performance.now() < deadline) {
      await new Promise((r) => requestAnimationFrame(r));
      await new Promise((r) => requestAnimationFrame(r));
      const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const m = re.exec(node.textContent || '');
        if (!m) continue;
        const i = Number(m[1]);
        if (i < lo || i > hi) continue;
        const rect = node.parentElement && node.parentElement.getBoundingClientRect();
        if (rect && rect.height > 0 && rect.bottom > top && rect.top < bottom) return true;
      }
    }
    return false;
  })()
`;

/**
 * Signs in through the app's own screens and returns the storage state, so that each sample can
 * open a new context already signed in. It runs once per role, and its context is closed even when
 * a step fails.
 */
async function signedInState(browser: Browser, url: string, role: Role) {
  const account = seedAccounts[role === 'associate' ? 0 : 1];
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await waitForRoute(page, '/authtentication-option');
    await page.getByText('Login', { exact: true }).click();
    await waitForRoute(page, '/login');
    await page.getByTestId('login-mobile-input').fill(account.user.mobile);
    await page.getByTestId('login-password-input').fill(account.password);
    await page.getByText('LOGIN', { exact: true }).click();
    await waitForRoute(page, '/home');
    // The await is needed: without it, finally would begin closing the context while its state was
    // still being read.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * Returns once the number of long tasks has stood still for `ms`, or without an error when `max`
 * is used up. With ms = 400, a new task seen at the 200 ms poll restarts the wait, so the return
 * comes at about 600 ms. Starting `seen` at -1 makes the first poll count as a change.
 */
async function quietFor(page: Page, ms: number, max: number): Promise<void> {
  const end = Date.now() + max;
  let seen = -1;
  let since = Date.now();
  while (Date.now() < end) {
    const count = await page.evaluate(() => window.__bench?.tasks.length ?? 0);
    if (count !== seen) {
      seen = count;
      since = Date.now();
    } else if (Date.now() - since >= ms) return;
    await page.waitForTimeout(100);
  }
}

/**
 * Takes one measurement in a new page. A failure is logged and gives null, so one bad run drops
 * out of the medians without ending the benchmark.
 */
async function sample(
  context: BrowserContext,
  screen: ListScreen,
  n: number,
): Promise<Sample | null> {
  const page = await context.newPage();
  try {
    const target = screen.mark(1);
    const onLoad = !screen.route && !screen.tap;
    await page.addInitScript(OBSERVE);
    // Here the list can be drawn during navigation, so the target has to be set before goto.
    if (onLoad) {
      await page.addInitScript(`window.__bench.target = ${JSON.stringify(target)};`);
    }
    const cdp = await context.newCDPSession(page);
    await page.goto('/');
    // On load the start is the page's own navigation (0 on its clock).
    if (!onLoad) {
      await waitForRoute(page, '/home');
      // Home must have finished its own work, or its tasks would delay the timed step and could
      // run on into it. The same wait follows prepare for the same reason.
      await quietFor(page, 400, 5000);
      if (screen.prepare) await screen.prepare(page);
      await quietFor(page, 300, 5000);
    }

    if (screen.route) {
      // Target, start and opening happen in one call inside the page, so the round trip between
      // runner and browser is not part of the time.
      await page.evaluate(
        ({ target, route }) => {
          const bench = window.__bench!;
          bench.target = target;
          bench.start = performance.now();
          window.__e2e?.open?.(route);
        },
        { target, route: screen.route },
      );
    } else if (screen.tap) {
      // Armed before the click: the start is the pointerdown's own timestamp, which leaves out the
      // time Playwright spends finding the element and waiting for it to be ready.
      await page.evaluate((t) => {
        window.__bench!.target = t;
        window.__bench!.armTap = true;
      }, target);
      await screen.tap(page).click();
    }
    await page.waitForFunction(() => (window.__bench?.found ?? -1) > 0, undefined, {
      timeout: FIRST_ROW_TIMEOUT,
      polling: 50,
    });
    // Drawing can go on after the first row appears; waiting here lets those later long tasks be
    // counted too.
    await quietFor(page, 500, 15_000);
    // On load, the drawing starts when the list's answer is in (the app's own start comes before).
    const marks = await page.evaluate(
      ({ path, onLoad }) => {
        const b = window.__bench!;
        const start = b.start ?? 0;
        const answer = performance
          .getEntriesByType('resource')
          .find((e) => e.name.includes(`/api/${path}`)) as PerformanceResourceTiming | undefined;
        // If no matching request is found, this falls back to 0 and the long tasks of the whole
        // load count.
        const drawFrom = onLoad ? (answer?.responseEnd ?? 0) : start;
        // A task counts in full if it ends at or after drawFrom: with drawFrom at 1000, one that
        // starts at 950 and lasts 120 ms counts as 120. The leading 0 keeps the result from being
        // -Infinity when no task is left.
        const longest = Math.max(
          0,
          ...b.tasks.filter((t) => t.start + t.duration >= drawFrom).map((t) => t.duration),
        );
        return { firstRow: (b.found ?? 0) - start, longest };
      },
      { path: screen.path, onLoad },
    );
    // Collecting first leaves out garbage that merely awaits collection. The reading comes before
    // beforeScroll and the scroll, so rows drawn by those steps don't add to it.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (screen.beforeScroll) await screen.beforeScroll(page);
    // The accepted rows are 15 to 35 at 50 entries and 1500 to 3500 at 5,000.
    const middle = (await page.evaluate(MIDDLE_SHOWN(markPattern(screen.mark), n))) as boolean;
    return {
      firstRowMs: marks.firstRow,
      heapBytes: usedSize,
      longestTaskMs: marks.longest,
      middle,
    };
  } catch (error) {
    console.error(`  ${screen.name} at ${n}: ${(error as Error).message.split('\n')[0]}`);
    return null;
  } finally {
    await page.close();
  }
}

/**
 * Sorts a copy. For an even count it takes the upper of the two middle values: 10, 20, 30, 40
 * gives 30. NaN stands for no samples, and the table shows it as a dash.
 */
const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * One table line: a screen with one kind of values. Each pair holds the 50-entry figure first,
 * then the 5,000-entry one.
 */
interface Row {
  screen: string;
  values: ValueKind;
  first: [number, number];
  heap: [number, number];
  longest: [number, number];
  middle: [boolean, boolean];
}

function summary(screen: string, values: ValueKind, samples: Record<number, Sample[]>): Row {
  // Gives one list per size, in the order of SIZES, which is what makes the tuple casts below
  // hold.
  const pick = <T>(f: (s: Sample) => T) => SIZES.map((n) => samples[n].map(f));
  const [mid50, mid5000] = pick((s) => s.middle);
  // Needs a strict majority: two of three pass, one of two does not, and an empty list fails.
  const most = (list: boolean[]) =>
    list.length > 0 && list.filter(Boolean).length * 2 > list.length;
  return {
    screen,
    values,
    first: pick((s) => s.firstRowMs).map(median) as [number, number],
    heap: pick((s) => s.heapBytes).map(median) as [number, number],
    longest: pick((s) => s.longestTaskMs).map(median) as [number, number],
    middle: [most(mid50), most(mid5000)],
  };
}

/** Each target of a row; a row with no samples (NaN) misses them all. */
function targets(r: Row) {
  // The first row has two ways to pass: 40 ms against 95 ms is 2.4x, yet passes for being under
  // 100 ms. The heap has only its ratio, and the longest task is judged by the worse of the two
  // sizes.
  return {
    first: r.first[1] <= 2 * r.first[0] || r.first[1] < 100,
    heap: r.heap[1] <= 1.5 * r.heap[0],
    longest: Math.max(...r.longest) <= 200,
    middle: r.middle[0] && r.middle[1],
  };
}

const within = (r: Row) => Object.values(targets(r)).every(Boolean);

/**
 * The unit is chosen before rounding: 1234 becomes "1.2 s", while 999.6 becomes "1000 ms".
 */
const ms = (v: number) =>
  Number.isNaN(v) ? '–' : v >= 1000 ? `${(v / 1000).toFixed(1)} s` : `${v.toFixed(0)} ms`;
const mb = (v: number) => (Number.isNaN(v) ? '–' : `${(v / 1024 / 1024).toFixed(0)} MB`);
/**
 * The dash also covers a zero base, where the division gives Infinity or NaN.
 */
const ratio = (a: number, b: number) => (Number.isFinite(b / a) ? `${(b / a).toFixed(1)}x` : '–');
const mark = (ok: boolean) => (ok ? 'ok' : 'MISS');

/**
 * Cells are matched to headings by position, so a column added to one array must be added at the
 * same place in the other.
 */
function printTable(rows: Row[], runs: number): void {
  const head = [
    'List (50 / 5,000 entries)',
    'Values',
    'First row',
    'Ratio',
    '≤2x|<100ms',
    'Heap after GC',
    'Ratio',
    '≤1.5x',
    'Longest task',
    '≤200 ms',
    'Middle',
    'Reached',
    'Verdict',
  ];
  const body = rows.map((r, i) => {
    const t = targets(r);
    return [
      // A list's rows stay together; its name heads the first of them.
      i > 0 && rows[i - 1].screen === r.screen ? '' : r.screen,
      r.values,
      `${ms(r.first[0])} / ${ms(r.first[1])}`,
      ratio(r.first[0], r.first[1]),
      mark(t.first),
      `${mb(r.heap[0])} / ${mb(r.heap[1])}`,
      ratio(r.heap[0], r.heap[1]),
      mark(t.heap),
      `${ms(r.longest[0])} / ${ms(r.longest[1])}`,
      mark(t.longest),
      r.middle.map((m) => (m ? 'yes' : 'no')).join(' / '),
      mark(t.middle),
      within(r) ? 'within' : 'OUTSIDE',
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const b of body) console.log(line(b));
  const held = rows.filter(within).length;
  console.log(
    `${held} of ${rows.length} rows within every target, ${rows.length - held} outside ` +
      `(medians of ${runs}).`,
  );
}

/** Serves `webDir` (a web export with the browser-test hook) in bench mode and prints the table. */
export async function benchLists(
  browser: Browser,
  webDir: string,
  {
    only,
    runs = 3,
    values = VALUE_KINDS,
  }: { only?: string; runs?: number; values?: readonly ValueKind[] } = {},
): Promise<void> {
  // Port 0 lets the system pick a free port; the address is then taken from server.url.
  const server = await startDemoServer({ port: 0, bench: true, distDir: webDir, quiet: true });
  // Changes the running server for every page that follows, so callers await it before opening
  // one. Unlike a failed sample, a refused change throws and ends the whole run.
  const size = async (query: string) => {
    const res = await fetch(`${server.url}/__bench/size?${query}`, { method: 'POST' });
    if (!res.ok) throw new Error(`size control: ${res.status} ${await res.text()}`);
  };
  try {
    // Until a screen's turn every list answers as seeded, so home and the others stay small.
    await size('n=');
    const states = {
      associate: await signedInState(browser, server.url, 'associate'),
      supervisor: await signedInState(browser, server.url, 'supervisor'),
    };
    // Compares names by letters and digits alone, so "cod-approval" finds "COD approval". A part
    // of a name is enough and may select several screens.
    const key = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');
    const screens = LIST_SCREENS.filter((s) => !only || key(s.name).includes(key(only)));

    // Both sizes are measured within each run, so a machine that slows down over time affects them
    // about equally.
    const measure = async (screen: ListScreen, kind: ValueKind) => {
      const samples: Record<number, Sample[]> = { 50: [], 5000: [] };
      for (let run = 0; run < runs; run++) {
        // A screen that never showed its first row is not tried again.
        if (run === 1 && samples[50].length + samples[5000].length === 0) break;
        for (const n of SIZES) {
          await size(`path=${screen.path}&n=${n}&long=${kind === 'long' ? 1 : 0}`);
          // A new context for each sample keeps cache and storage written by one run from speeding
          // up the next.
          const context = await browser.newContext({
            viewport: VIEWPORT,
            baseURL: server.url,
            storageState: states[screen.role],
          });
          try {
            const s = await sample(context, screen, n);
            if (s) samples[n].push(s);
          } finally {
            await context.close();
          }
        }
      }
      return samples;
    };

    const rows: Row[] = [];
    for (const screen of screens) {
      for (const kind of values) {
        console.error(`Measuring ${screen.name}, ${kind} values…`);
        rows.push(summary(screen.name, kind, await measure(screen, kind)));
      }
      // Puts this list back before the next screen's turn, so that its long answer doesn't weigh
      // on later measurements.
      await size(`path=${screen.path}&n=`);
    }
    printTable(rows, runs);
  } finally {
    await server.close();
  }
}
