import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import {
  createContext,
  createElement,
  isValidElement,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { RefreshControl, View, type ViewProps } from 'react-native';

import { targetDetailColor as c } from '../config/enums';
import { ListView } from './list_view';

export type Refresh = () => Promise<unknown> | unknown;

/** Keeps the indicator up until the page's refresh has settled. */
export function useRefresh(onRefresh?: Refresh) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch (error) {
      // A failed reload must not leave the spinner up; the page reports its own errors.
      if (__DEV__) console.warn('refresh failed', error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);
  return { refreshing, run };
}

/**
 * The pull-to-refresh of the page frame around a list that owns the page's scrolling: the frame
 * then draws no scroll view of its own and the list carries the refresh.
 */
export const FrameRefreshContext = createContext<Refresh | undefined>(undefined);

/** The app's pull-to-refresh control for a scroll view, none without a reload. */
export function useRefreshControl(onRefresh: Refresh | undefined, testID = 'frame-refresh') {
  const { refreshing, run } = useRefresh(onRefresh);
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={() => void run()}
      colors={[c.primary]}
      tintColor={c.white}
    />
  );
}

type Header = ComponentType<unknown> | ReactElement | null | undefined;

export type AnswerListProps<T> = Omit<
  FlashListProps<T>,
  'refreshControl' | 'ListHeaderComponent' | 'onRefresh' | 'refreshing' | 'CellRendererComponent'
> & {
  /** Scrolls with the rows, above them. */
  ListHeaderComponent?: Header;
  /** The page's reload; without it the list takes the frame's, if the frame handed one over. */
  onRefresh?: Refresh;
};

function renderHeader(header: Header): ReactElement | null {
  if (header == null) return null;
  return isValidElement(header) ? header : createElement(header as ComponentType);
}

/** Each row's cell, marked so a browser test can find the rows whatever they hold. */
function RowCell(props: ViewProps & { ref?: Ref<View>; index?: number }) {
  const { index: _index, ...rest } = props;
  return <View {...rest} testID="answer-row" />;
}

const FIRST_ROWS = 50;

/** True once the list has laid out with its first row below the screen, under a tall header. */
function headerFillsScreen<T>(list: FlashListRef<T>): boolean {
  try {
    const window = list.getWindowSize().height;
    return window > 0 && list.getFirstItemOffset() >= window;
  } catch {
    // Not laid out yet: the list has no window to tell.
    return false;
  }
}

/**
 * The list guesses the height of a row it has not drawn from the rows it has measured, but only
 * for rows it lays out after that: the rows of an answer laid out before any was measured keep a
 * guess of 200 px each, so a long list would start several times too tall and one fling to its
 * middle would land at its end. It gets the first rows alone, and the whole answer as soon as one
 * of them has been measured, or once a header taller than the screen has pushed them below it:
 * the first row need not draw then, and the hand-over must not wait for a scroll to it.
 */
function useFirstRowsFirst<T>(data: readonly T[] | null | undefined) {
  const ref = useRef<FlashListRef<T>>(null);
  const [measured, setMeasured] = useState(false);
  const partial = !measured && data != null && data.length > FIRST_ROWS;
  const shown = useMemo(() => (partial ? data.slice(0, FIRST_ROWS) : data), [partial, data]);
  const onCommitLayoutEffect = useCallback(() => {
    const list = ref.current;
    if (list && (list.getLayout(0)?.isHeightMeasured || headerFillsScreen(list))) {
      setMeasured(true);
    }
  }, []);
  return { shown, onCommitLayoutEffect: partial ? onCommitLayoutEffect : undefined, ref };
}

/**
 * A key for every entry, unique within the list whatever the answer holds: the list keeps one
 * cell a key, so entries sharing one would share a cell and only one of them would be drawn. A
 * key seen before gets the entry's position added, again until it is free.
 */
export function uniqueKeys<T>(
  data: readonly T[],
  keyOf: (item: T, index: number) => string,
): string[] {
  const keys = new Array<string>(data.length);
  const taken = new Set<string>();
  for (let i = 0; i < data.length; i++) {
    let key = String(keyOf(data[i], i));
    while (taken.has(key)) key = `${key}-${i}`;
    taken.add(key);
    keys[i] = key;
  }
  return keys;
}

/**
 * The caller's keys made unique, worked out once an answer: a screen passes a new key function
 * each render, and a long answer should not be walked again for each.
 */
function useUniqueKeyExtractor<T>(
  data: readonly T[] | null | undefined,
  keyExtractor: ((item: T, index: number) => string) | undefined,
) {
  const keysOf = () => ({
    data,
    keyed: keyExtractor != null,
    keys: keyExtractor && data ? uniqueKeys(data, keyExtractor) : null,
  });
  const [memo, setMemo] = useState(keysOf);
  let { keys } = memo;
  if (memo.data !== data || memo.keyed !== (keyExtractor != null)) {
    const next = keysOf();
    keys = next.keys;
    setMemo(next);
  }
  const extract = useCallback((_item: T, index: number) => keys?.[index] ?? String(index), [keys]);
  // Without a key function the list keys by position, which is unique already.
  return keys ? extract : undefined;
}

/**
 * The list of a backend answer's entries: only the rows near the screen are drawn, and each row
 * is measured as it draws, so text wraps and grows with the phone's font size.
 */
export function AnswerList<T>({
  ListHeaderComponent,
  onRefresh,
  data,
  keyExtractor,
  onCommitLayoutEffect: onCallerCommit,
  ...rest
}: AnswerListProps<T>) {
  const frameRefresh = useContext(FrameRefreshContext);
  const refreshControl = useRefreshControl(onRefresh ?? frameRefresh);
  const header = renderHeader(ListHeaderComponent);
  const { shown, onCommitLayoutEffect: onFirstRowsCommit, ref } = useFirstRowsFirst(data);
  const uniqueKey = useUniqueKeyExtractor(data, keyExtractor);
  const onCommitLayoutEffect = useMemo(
    () =>
      onFirstRowsCommit && onCallerCommit
        ? () => {
            onFirstRowsCommit();
            onCallerCommit();
          }
        : (onFirstRowsCommit ?? onCallerCommit),
    [onFirstRowsCommit, onCallerCommit],
  );
  return (
    <Suspense fallback={null}>
      <ListView
        ref={ref}
        {...rest}
        data={shown}
        keyExtractor={uniqueKey}
        onCommitLayoutEffect={onCommitLayoutEffect}
        CellRendererComponent={RowCell}
        ListHeaderComponent={
          header && <View testID={rest.testID ? `${rest.testID}-header` : undefined}>{header}</View>
        }
        refreshControl={refreshControl}
      />
    </Suspense>
  );
}
