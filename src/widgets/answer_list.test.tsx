/*
 * Renders AnswerList with up to 5,000 entries and checks which rows are drawn at the top, in the
 * middle and at the end. Other cases cover row heights, repeated keys, the caller's commit
 * callback and a header taller than the window. The rows show "Entry n", so the tests read the
 * drawn positions back from the text on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnswerList, uniqueKeys, type AnswerListProps } from './answer_list';
import { scrollList } from './answer_list_test_support';

const entries = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `Entry ${i}` }));
type Named = { id?: string | number; name: string };
/** A list whose rows show their entry's name, keyed by "id" unless a test says otherwise. */
const answerList = <T extends Named>(props: Omit<AnswerListProps<T>, 'renderItem'>) => (
  <AnswerList
    keyExtractor={(e) => String(e.id)}
    renderItem={({ item }) => <Text>{item.name}</Text>}
    {...props}
  />
);
/**
 * Cuts the six characters of "Entry " and keeps the number, so "Entry 2500" gives 2500. The
 * anchored pattern leaves the header's text out.
 */
const drawn = () =>
  screen.queryAllByText(/^Entry /).map((t) => Number(String(t.props.children).slice(6)));

describe('answer lists', () => {
  it('draws only the rows near the screen of a long answer, below its header, wherever it is scrolled', async () => {
    await render(
      answerList({ testID: 'list', data: entries, ListHeaderComponent: <Text>heading</Text> }),
    );
    expect(screen.getByTestId('list-header')).toHaveTextContent('heading');
    expect(drawn()).toContain(0);
    expect(drawn().length).toBeLessThan(40);

    const list = screen.getByTestId('list');
    // At 100 px a row, this offset of 250,000 px is where entry 2500 lies.
    await scrollList(list, entries.length, 2500 * 100);
    expect(drawn()).toContain(2500);
    expect(drawn()).not.toContain(0);
    expect(drawn().length).toBeLessThan(40);

    await scrollList(list, entries.length);
    expect(drawn()).toContain(4999);
  });

  it('lets every row take the height it measures: no cell is given one', async () => {
    // Twenty entries stay under the 50-row first batch, so the list gets them all at once.
    await render(answerList({ data: entries.slice(0, 20) }));
    const cells = screen.getAllByTestId('answer-row');
    expect(cells.length).toBeGreaterThan(0);
    for (const cell of cells) {
      // A style can be one object or nested arrays with empty parts; flattened and merged in
      // order, later values win.
      const style = Object.assign({}, ...[cell.props.style].flat(Infinity).filter(Boolean));
      expect(style.height).toBeUndefined();
    }
  });

  type Entry = Named;
  const named = (ids: (string | number | undefined)[]): Entry[] =>
    ids.map((id, i) => ({ id, name: `Entry ${i}` }));

  // In the last case uniqueKeys gives 'a', 'a-1', 'a-1-2', 'a-1-3' and 'a-1-3-4': a key made for
  // one entry can collide with a later entry's own, so the suffix is added there too.
  it.each([
    ['the same id repeated', named([7, 7, 7, 7, 8, 8, 9, 7]), (e: Entry) => String(e.id)],
    [
      'missing ids falling back to positions that other entries hold as ids',
      named([1, undefined, 0, undefined, 3, 2]),
      (e: Entry, i: number) => String(e.id ?? i),
    ],
    [
      'an id that reads like a repeated key with its position added',
      named(['a', 'a', 'a-1', 'a-1', 'a-1-3']),
      (e: Entry) => String(e.id),
    ],
  ])('draws every entry when its keys hold %s', async (_case, data, keyOf) => {
    await render(answerList({ data, keyExtractor: keyOf }));
    // Sorted because only completeness counts here: a missing or doubled entry breaks the
    // equality, the order of cells does not.
    expect(drawn().sort((a, b) => a - b)).toEqual(data.map((_, i) => i));

    const keys = uniqueKeys(data, keyOf);
    expect(new Set(keys).size).toBe(data.length);
    // An entry whose key is its own keeps it, so a cell stays with its entry across answers.
    expect(keys[0]).toBe(keyOf(data[0], 0));
  });

  it("calls the caller's commit callback, also while the first rows are drawn alone", async () => {
    // With more than 50 entries AnswerList has a commit callback of its own, so the caller's must
    // be chained to it, not replaced.
    const onCommit = jest.fn();
    await render(answerList({ data: entries, onCommitLayoutEffect: onCommit }));
    expect(onCommit).toHaveBeenCalled();
  });

  it('hands over the whole answer under a header taller than the screen', async () => {
    const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
    // The rows start 1,200 px down, below the 900 px window.
    jest
      .spyOn(layout, 'measureFirstChildLayout')
      .mockReturnValue({ x: 0, y: 1200, width: 400, height: 900 });
    try {
      // The answer comes after the list has laid out its header, as a screen's fetch does.
      const tall = (data: typeof entries) =>
        answerList({ testID: 'list', data, ListHeaderComponent: <Text>heading</Text> });
      // An empty answer is not held back; the 50-row limit starts with the rerender, when the
      // header is already laid out.
      const { rerender } = await render(tall([]));
      await rerender(tall(entries));
      // The offset is the header's 1,200 px plus all the rows. Entry 4999 can only appear if the
      // list was given more than its first 50 entries.
      await scrollList(screen.getByTestId('list'), entries.length, 1200 + entries.length * 100);
      expect(drawn()).toContain(4999);
    } finally {
      // Runs even when an expectation fails, so the tall header does not carry over into another
      // test.
      jest.restoreAllMocks();
    }
  });
});
