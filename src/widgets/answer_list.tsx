import {
  createContext,
  createElement,
  isValidElement,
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
import { FlatList, Platform, RefreshControl, View, type FlatListProps } from 'react-native';

import { targetDetailColor as c } from '../config/enums';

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
  FlatListProps<T>,
  'getItemLayout' | 'refreshControl' | 'ListHeaderComponent'
> & {
  /**
   * A row's whole height, separator included: a number when every row is that high, or a
   * function of the entry for rows of a few set heights (keep it stable: offsets are rebuilt
   * when it or `data` changes).
   */
  rowHeight?: number | ((item: T, index: number) => number);
  /** Scrolls with the rows, above them. */
  ListHeaderComponent?: Header;
  /** The page's reload; without it the list takes the frame's, if the frame handed one over. */
  onRefresh?: Refresh;
  listRef?: Ref<FlatList<T>>;
};

function renderHeader(header: Header): ReactElement | null {
  if (header == null) return null;
  return isValidElement(header) ? header : createElement(header as ComponentType);
}

/**
 * The list of a backend answer's entries: only the rows near the screen are drawn. With
 * `rowHeight` the list knows its whole height, so the scroll bar and one fling reach any row.
 * Rows of text-dependent height get none, and the list is then only as tall as what it drew.
 */
export function AnswerList<T>({
  rowHeight,
  ListHeaderComponent,
  onRefresh,
  listRef,
  ...rest
}: AnswerListProps<T>) {
  const frameRefresh = useContext(FrameRefreshContext);
  const refreshControl = useRefreshControl(onRefresh ?? frameRefresh);
  // Row offsets count from the top of the content, so the header's height is part of them.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { data } = rest;
  // Prefix sums of the row heights: starts[i] is where row i begins below the header.
  const starts = useMemo(() => {
    if (typeof rowHeight !== 'function' || !data) return null;
    const sums = new Float64Array(data.length + 1);
    for (let i = 0; i < data.length; i++) sums[i + 1] = sums[i] + rowHeight(data[i], i);
    return sums;
  }, [data, rowHeight]);
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => {
      if (starts) {
        return {
          length: starts[index + 1] - starts[index],
          offset: headerHeight + starts[index],
          index,
        };
      }
      const height = typeof rowHeight === 'number' ? rowHeight : 0;
      return { length: height, offset: headerHeight + height * index, index };
    },
    [rowHeight, starts, headerHeight],
  );
  const header = renderHeader(ListHeaderComponent);
  return (
    <FlatList
      ref={listRef}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={9}
      removeClippedSubviews={Platform.OS === 'android'}
      {...rest}
      ListHeaderComponent={
        header && (
          <View
            testID={rest.testID ? `${rest.testID}-header` : undefined}
            onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
          >
            {header}
          </View>
        )
      }
      getItemLayout={rowHeight !== undefined ? getItemLayout : undefined}
      refreshControl={refreshControl}
    />
  );
}
