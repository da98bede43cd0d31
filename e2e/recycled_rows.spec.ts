import { expect, test, type Page, type Route } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { listMarks } from '../demo_server/long_lists';
import { LIST_SCREENS, markPattern, openListScreen, openRoute } from '../scripts/list_screens';
import { ASSOCIATE, control, resetBackend, shoot, signIn, SUPERVISOR } from './helpers';

// A windowed list hands a cell that scrolls away to another entry: what the cell shows must then
// be that entry's alone, its photo included, and entries sharing an id must each get a cell.

const COD_ENTRIES = 300;
const pad = (i: number) => String(i).padStart(4, '0');
const photoName = (i: number) => `cod_photo_${pad(i)}.png`;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 16 × 16 PNG of one colour, its own for each entry, so no two photos share their bytes. */
function photoOf(i: number): Buffer {
  const size = 16;
  const rgb = [(i * 67) % 256, (i * 151) % 256, (i * 23 + 90) % 256];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Serves each entry's photo, or holds it back while `hold` is on: the held ones are answered
 * when `release` is called, as a slow network answers them at last.
 */
async function servePhotos(page: Page) {
  let holding = false;
  const held: Route[] = [];
  const answer = (route: Route) => {
    const i = Number(/cod_photo_(\d{4})\.png/.exec(route.request().url())?.[1]);
    return route.fulfill({ status: 200, contentType: 'image/png', body: photoOf(i) });
  };
  await page.route('**/storage/images/profile_images/cod_photo_*', (route) =>
    holding ? void held.push(route) : answer(route),
  );
  return {
    hold: () => {
      holding = true;
    },
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map(answer));
    },
  };
}

interface ShownRow {
  /** The entry's index, from the name it shows. */
  index: number;
  /** The server photos the row's image draws or is loading, by file name. */
  photos: string[];
  /** Server photos of the row that have arrived and are drawn. */
  loaded: string[];
}

/** The COD rows on screen, each with the entry it names and the photos its image holds. */
function shownRows(): ShownRow[] {
  const rows: ShownRow[] = [];
  for (const row of Array.from(document.querySelectorAll('[data-testid="cod-row"]'))) {
    const box = row.getBoundingClientRect();
    if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const index = Number(/Bench (\d{4})/.exec(row.textContent ?? '')?.[1]);
    const photos: string[] = [];
    const loaded: string[] = [];
    for (const img of Array.from(row.querySelectorAll('img'))) {
      const name = /cod_photo_\d{4}\.png/.exec(img.src)?.[0];
      if (!name) continue;
      photos.push(name);
      if (img.complete && img.naturalWidth > 0) loaded.push(name);
    }
    rows.push({ index, photos, loaded });
  }
  return rows;
}

/** Rows that draw or load any photo but their own entry's. */
const foreignPhotos = (rows: ShownRow[]) =>
  rows
    .filter((r) => r.photos.some((p) => p !== photoName(r.index)))
    .map((r) => `${listMarks.name(r.index)} shows ${r.photos.join(', ')}`);

/** Scrolls the page's tallest scroller once, to `fraction` of its height. */
function scrollOnce(fraction: number) {
  let scroller: HTMLElement | null = null;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow !== 'auto' && overflow !== 'scroll') || el.scrollHeight <= el.clientHeight + 1)
      continue;
    if (!scroller || el.scrollHeight > scroller.scrollHeight) scroller = el;
  }
  if (scroller) scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * fraction;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('COD approval: after a long scroll each row shows its own photo, or the placeholder until it comes', async ({
  page,
}) => {
  await control(page.request, '/__test/list-size', {
    path: 'supervisor/cod_list',
    n: COD_ENTRIES,
  });
  // Each entry gets a photo of its own, named by its index.
  await page.route('**/api/supervisor/cod_list**', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    for (const [k, entry] of (json.data as { employee: Record<string, unknown> }[]).entries()) {
      entry.employee.selfie_image = photoName(k + 1);
    }
    await route.fulfill({ response, json });
  });
  const photos = await servePhotos(page);
  await signIn(page, SUPERVISOR);
  await openRoute(page, '/cod-approval');

  // The first screen's photos arrive.
  await expect
    .poll(async () => {
      const rows = await page.evaluate(shownRows);
      return rows.length > 3 && rows.every((r) => r.loaded.includes(photoName(r.index)));
    })
    .toBe(true);

  // From now on the photos are held back; one long scroll hands the top rows' cells on.
  photos.hold();
  await page.evaluate(scrollOnce, 0.5);
  await expect
    .poll(async () => {
      const rows = await page.evaluate(shownRows);
      return rows.length > 3 && rows.every((r) => r.index > 60);
    })
    .toBe(true);
  const during = await page.evaluate(shownRows);
  await shoot(page, 'recycle_cod_scroll_held');
  expect(foreignPhotos(during)).toEqual([]);
  // Nothing of theirs has come yet: no picture is drawn at all.
  expect(during.flatMap((r) => r.loaded)).toEqual([]);

  await photos.release();
  await expect
    .poll(async () => {
      const rows = await page.evaluate(shownRows);
      return rows.length > 3 && rows.every((r) => r.loaded.includes(photoName(r.index)));
    })
    .toBe(true);
  expect(foreignPhotos(await page.evaluate(shownRows))).toEqual([]);
  await shoot(page, 'recycle_cod_released');
});

const REPEATED = 8;

/**
 * In the page: the entries whose marks are drawn so far in this page (kept across calls), after
 * which the list holding them is scrolled one screen on, so the next call sees the next rows.
 */
function drawnMarksThenScroll(pattern: string): number {
  const store = window as unknown as { __seenMarks?: Set<number> };
  const seen = (store.__seenMarks ??= new Set<number>());
  const scrollers = new Map<HTMLElement, number>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || el.getBoundingClientRect().height === 0) continue;
    for (const m of (node.textContent ?? '').matchAll(new RegExp(pattern, 'g'))) {
      seen.add(Number(m[1]));
      for (let up = el.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight) {
          scrollers.set(up, (scrollers.get(up) ?? 0) + 1);
          break;
        }
      }
    }
  }
  const list = [...scrollers.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (list) list.scrollTop += list.clientHeight * 0.8;
  return seen.size;
}

for (const screen of LIST_SCREENS) {
  test(`${screen.name}: ${REPEATED} entries sharing ids are all drawn`, async ({ page }) => {
    await control(page.request, '/__test/list-size', {
      path: screen.path,
      n: REPEATED,
      repeatIds: true,
    });
    await signIn(page, screen.role === 'associate' ? ASSOCIATE : SUPERVISOR);
    await openListScreen(page, screen);
    const pattern = markPattern(screen.mark);
    await expect
      .poll(() => page.evaluate(drawnMarksThenScroll, pattern), { timeout: 20_000 })
      .toBe(REPEATED);
    if (screen.path === 'verified/index_shipment') {
      await page.evaluate(scrollOnce, 0);
      await shoot(page, 'recycle_home_repeat_ids');
    }
  });
}
