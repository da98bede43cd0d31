import { act, fireEvent } from '@testing-library/react-native';

type Host = { props: Record<string, any> };

// What jest.setup.ts gives every list: a 400 × 900 window, each row measured 100 px high.
const VIEWPORT = { width: 400, height: 900 };
const ROW = 100;

/**
 * Scrolls a windowed list to `offset` (default: its end, `rows` rows down) and lets it draw the
 * rows it then needs.
 */
export async function scrollList(list: Host, rows: number, offset?: number): Promise<void> {
  const content = rows * ROW + VIEWPORT.height;
  const y = Math.max(0, offset ?? content - VIEWPORT.height);
  await fireEvent.scroll(list as never, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEWPORT.width, height: content },
      layoutMeasurement: VIEWPORT,
      zoomScale: 1,
    },
  });
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 30));
  });
}

/** `count` answer entries built by `entry` from their index. */
export const manyEntries = <T>(count: number, entry: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => entry(i));
