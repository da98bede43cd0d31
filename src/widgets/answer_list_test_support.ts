import { act, fireEvent } from '@testing-library/react-native';

type Host = { props: Record<string, any> };

const VIEWPORT = { width: 412, height: 700 };

/**
 * Lays a windowed list out on a phone-sized viewport and scrolls it to `offset` (default: the
 * end of its last row, as the list's own row layout gives it), then lets its batched render run.
 */
export async function scrollList(list: Host, rows: number, offset?: number): Promise<void> {
  const last = list.props.getItemLayout?.(null, rows - 1) ?? { offset: 0, length: 0 };
  const content = last.offset + last.length;
  const y = Math.max(0, offset ?? content - VIEWPORT.height);
  await act(async () => {
    list.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    list.props.onContentSizeChange?.(VIEWPORT.width, content);
  });
  await fireEvent.scroll(list as never, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEWPORT.width, height: content },
      layoutMeasurement: VIEWPORT,
      zoomScale: 1,
    },
  });
  // The list draws new rows in batches on a timer.
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 60));
  });
}

/** `count` answer entries built by `entry` from their index. */
export const manyEntries = <T>(count: number, entry: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => entry(i));
