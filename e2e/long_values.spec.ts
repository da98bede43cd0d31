import { expect, test, type Page } from '@playwright/test';

import { listMarks } from '../demo_server/long_lists';
import {
  LIST_SCREENS,
  markPattern,
  openListScreen,
  openRoute,
  type Role,
} from '../scripts/list_screens';
import { ASSOCIATE, control, resetBackend, settled, shoot, signIn, SUPERVISOR } from './helpers';

// Every windowed list with values as long as real station data gets: each entry on screen shows
// its whole value (wrapped, never cut with "…" or clipped by a box) and no two entries overlap.
const N = 1000;
const DRAWN = { timeout: 60_000 };
test.describe.configure({ timeout: 180_000 });

interface RowReport {
  /** Indexes of the entries on screen, top to bottom. */
  shown: number[];
  problems: string[];
}

/**
 * In the page: finds the list by its index marks (the scrollable element holding most of them),
 * optionally scrolls it once to the middle, and checks every entry on screen. A row is the
 * element marked data-testid="answer-row", or else the largest element around a mark that holds
 * no other entry's mark.
 */
async function inspectRows({
  pattern,
  toMiddle,
  oneLine,
}: {
  pattern: string;
  toMiddle: boolean;
  oneLine?: string;
}): Promise<RowReport> {
  const problems: string[] = [];
  const marks = (text: string) =>
    new Set(Array.from(text.matchAll(new RegExp(pattern, 'g')), (m) => Number(m[1])));
  const scrollsDown = (el: Element) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  };
  const markedTexts = () => {
    const found: Element[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && marks(node.textContent ?? '').size > 0) {
        found.push(node.parentElement);
      }
    }
    return found;
  };
  const scrollerOf = (el: Element) => {
    for (let up = el.parentElement; up; up = up.parentElement) if (scrollsDown(up)) return up;
    return null;
  };

  let texts = markedTexts();
  const counts = new Map<Element | null, number>();
  for (const el of texts) {
    const s = scrollerOf(el);
    counts.set(s, (counts.get(s) ?? 0) + 1);
  }
  const scroller = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
  const root = scroller ?? document.body;
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));

  const visible = () => {
    const box = root.getBoundingClientRect();
    return { top: Math.max(0, box.top), bottom: Math.min(window.innerHeight, box.bottom) };
  };
  const onScreen = (r: DOMRect) => {
    const v = visible();
    return r.height > 0 && r.bottom > v.top + 1 && r.top < v.bottom - 1;
  };

  if (toMiddle && scroller) {
    scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) / 2;
    // A windowed list draws the rows it scrolled to over a few frames; then they settle.
    const deadline = performance.now() + 5000;
    while (performance.now() < deadline) {
      await frame();
      await frame();
      if (markedTexts().some((el) => onScreen(el.getBoundingClientRect()))) break;
    }
    await new Promise((r) => setTimeout(r, 500));
    texts = markedTexts();
  }

  // The rows inside the list, with the one index each shows.
  const rows = new Map<Element, number>();
  const tagged = Array.from(root.querySelectorAll('[data-testid="answer-row"]'));
  for (const el of tagged.length ? tagged : texts) {
    if (!root.contains(el)) continue;
    const index = [...marks(el.textContent ?? '')];
    if (index.length === 0) continue;
    let row = el;
    if (!tagged.length) {
      while (
        row.parentElement &&
        row.parentElement !== root &&
        marks(row.parentElement.textContent ?? '').size <= 1
      ) {
        row = row.parentElement;
      }
    }
    if (index.length > 1) problems.push(`one row shows entries ${index.join(', ')}`);
    rows.set(row, index[0]);
  }

  const clips = (el: Element) => {
    const s = getComputedStyle(el);
    return s.overflowX !== 'visible' || s.overflowY !== 'visible';
  };
  const label = (el: Element) => `"${(el.textContent ?? '').trim()}"`;

  const extents: { index: number; top: number; bottom: number }[] = [];
  for (const [row, index] of rows) {
    const box = row.getBoundingClientRect();
    let top = box.top;
    let bottom = box.bottom;
    const inRow = [row, ...Array.from(row.querySelectorAll('*'))].filter((el) =>
      Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      ),
    );
    const seen: string[] = [];
    const lines: { el: Element; rects: DOMRect[] }[] = [];
    for (const el of inRow) {
      const range = document.createRange();
      range.selectNodeContents(el);
      const own = range.getBoundingClientRect();
      if (own.width === 0 && own.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      // A wrapped line's box takes in the space it broke at, which may hang past the text's
      // own box: a block's lines are held to its sides, give or take that space.
      const block = style.display !== 'inline' ? el.getBoundingClientRect() : null;
      const slack = Math.max(1, parseFloat(style.fontSize) * 0.4);
      // Cut by itself: an ellipsis or a line clamp that hides part of the text.
      let cut = false;
      if (
        style.display !== 'inline' &&
        clips(el) &&
        (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
      ) {
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const byDesign = ellipsis && oneLine && new RegExp(oneLine).test(el.textContent ?? '');
        if (!byDesign) seen.push(`${label(el)} ${ellipsis ? 'cut with "…"' : 'cut'}`);
        cut = true;
      }
      // Clipped by a box around it, up to the list's own scroller, which clips sideways only.
      // What shows of it, for the row's extent: its own clip counts there too.
      let shown = { top: own.top, bottom: own.bottom };
      for (let up: Element | null = el; up; up = up === root ? null : up.parentElement) {
        if (!clips(up)) continue;
        const b = up.getBoundingClientRect();
        const s = getComputedStyle(up);
        const clipY = up !== root && s.overflowY !== 'visible';
        const clipX = s.overflowX !== 'visible';
        if (
          up !== el &&
          !cut &&
          ((clipY && (own.top < b.top - 1 || own.bottom > b.bottom + 1)) ||
            (clipX && (own.left < b.left - slack || own.right > b.right + slack)))
        ) {
          const box = `a box ${Math.round(b.width)}×${Math.round(b.height)} px`;
          seen.push(`${label(el)} clipped by ${up === root ? "the list's sides" : box}`);
          cut = true;
        }
        if (clipY)
          shown = { top: Math.max(shown.top, b.top), bottom: Math.min(shown.bottom, b.bottom) };
      }
      if (shown.bottom > shown.top) {
        top = Math.min(top, shown.top);
        bottom = Math.max(bottom, shown.bottom);
      }
      // A cut text's boxes run on under what hides them: it is told already.
      if (!cut) {
        const rects = Array.from(range.getClientRects(), (r) =>
          block
            ? new DOMRect(
                Math.max(r.left, block.left),
                r.top,
                Math.min(r.right, block.right) - Math.max(r.left, block.left),
                r.height,
              )
            : r,
        );
        lines.push({ el, rects: rects.filter((r) => r.width > 0) });
      }
    }
    // Two texts of one row drawn over each other: neither reads whole.
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const [x, y] = [lines[i], lines[j]];
        if (x.el.contains(y.el) || y.el.contains(x.el)) continue;
        const crossed = x.rects.some((r) =>
          y.rects.some(
            (q) =>
              Math.min(r.right, q.right) - Math.max(r.left, q.left) > 1 &&
              Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > 1,
          ),
        );
        if (crossed) seen.push(`${label(x.el)} and ${label(y.el)} drawn over each other`);
      }
    }
    const extent = { index, top, bottom };
    if (!onScreen(new DOMRect(0, top, 1, bottom - top))) continue;
    extents.push(extent);
    problems.push(...new Set(seen.map((p) => `entry ${index}: ${p}`)));
  }

  extents.sort((a, b) => a.top - b.top);
  for (let i = 1; i < extents.length; i++) {
    const [a, b] = [extents[i - 1], extents[i]];
    if (b.top < a.bottom - 1) {
      problems.push(
        `entries ${a.index} and ${b.index} overlap by ${Math.round(a.bottom - b.top)} px`,
      );
    }
  }
  return { shown: extents.map((e) => e.index), problems };
}

interface ListCase {
  name: string;
  /** The list whose answers get N entries of long values. */
  path: string;
  role: Role;
  /** The index mark's pattern, the index as its one group. */
  pattern: string;
  /** From the signed-in home to the list's first entry on screen. */
  open: (page: Page) => Promise<void>;
  /** Texts the screen's design keeps to one line, ending in "…" (a pattern of their start). */
  oneLine?: string;
}

const ONE_LINE: Record<string, string> = {
  // The company name cell is one line by design; every other cell wraps.
  'ID management table': '^Bench \\d{4} ',
};

const longAnswer = (page: Page, path: string) =>
  control(page.request, '/__test/list-size', { path, n: N, long: true });

const firstEntry = (page: Page, mark: string) =>
  expect(page.getByText(mark, { exact: false }).first()).toBeVisible(DRAWN);

const CASES: ListCase[] = LIST_SCREENS.map((screen) => ({
  name: screen.name,
  path: screen.path,
  role: screen.role,
  pattern: markPattern(screen.mark),
  oneLine: ONE_LINE[screen.name],
  open: (page) => openListScreen(page, screen),
}));

// The manual report's rows come from taps, not from an answer: four rows, each with a long
// associate name and OOR picked from long pick lists.
CASES.push({
  name: 'Manual DA report rows',
  path: 'da_report/show_da_report',
  role: 'supervisor',
  pattern: markPattern(listMarks.name),
  // The boxes of a chosen associate and OOR are one line by design.
  oneLine: '^(Bench \\d{4}|OOR0\\d{4}) ',
  open: async (page) => {
    const options = page.waitForResponse((r) => r.url().includes('da_report/show_da_report'));
    await openRoute(page, '/daReport');
    await options;
    await openRoute(page, '/daReport-manual');
    for (let i = 1; i <= 4; i++) {
      for (const [hint, mark] of [
        ['Select Associate Name', listMarks.name(i)],
        ['Select OOR ID', listMarks.oor(i)],
      ]) {
        await page.getByText(hint, { exact: true }).first().click();
        await page
          .getByTestId('pick-row')
          .filter({ hasText: `${mark} ` })
          .first()
          .click();
        await expect(page.getByTestId('pick-row')).toHaveCount(0);
      }
      if (i < 4) await page.getByRole('button', { name: 'Add row' }).click();
    }
    await firstEntry(page, listMarks.name(1));
  },
});

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

for (const list of CASES) {
  test(`${list.name}: long values show whole, entries apart, at the top and the middle`, async ({
    page,
  }) => {
    await longAnswer(page, list.path);
    await signIn(page, list.role === 'associate' ? ASSOCIATE : SUPERVISOR);
    await list.open(page);
    await settled(page);

    for (const toMiddle of [false, true]) {
      const where = toMiddle ? 'middle' : 'top';
      const report = await page.evaluate(inspectRows, {
        pattern: list.pattern,
        toMiddle,
        oneLine: list.oneLine,
      });
      await shoot(page, `long-values-${slug(list.name)}-${where}`);
      expect.soft(report.shown.length, `an entry on screen at the ${where}`).toBeGreaterThan(0);
      // The first few tell the fault; the count tells how far it goes.
      const problems =
        report.problems.length > 8
          ? [...report.problems.slice(0, 8), `and ${report.problems.length - 8} more`]
          : report.problems;
      expect.soft(problems, `at the ${where} (entries ${report.shown.join(', ')})`).toEqual([]);
    }
  });
}
