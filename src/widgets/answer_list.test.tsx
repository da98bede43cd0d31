/*
 * Checks that the list draws only part of a long answer while still computing the exact position
 * of every row. The header height reaches the component through a layout event, which the tests
 * send by hand, and `getItemLayout` is then read straight from the list's props. One case uses a
 * single row height, the other a height per entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnswerList } from './answer_list';

const entries = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `Entry ${i}` }));

describe('answer lists', () => {
  it('draws a window of a long answer, and knows every row offset past the header', async () => {
    await render(
      <AnswerList
        testID="list"
        data={entries}
        rowHeight={40}
        keyExtractor={(e) => String(e.id)}
        ListHeaderComponent={<Text>heading</Text>}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    expect(screen.getByText('heading')).toBeTruthy();
    expect(screen.getByText('Entry 0')).toBeTruthy();
    expect(screen.queryByText('Entry 4999')).toBeNull();
    // The first batch is 12 rows; the loose bound leaves room for more batches while still proving
    // that 5000 were not drawn.
    expect(screen.queryAllByText(/^Entry /).length).toBeLessThan(100);

    const list = screen.getByTestId('list');
    const header = screen.getByTestId('list-header');
    await act(async () => header.props.onLayout?.({ nativeEvent: { layout: { height: 120 } } }));
    expect(list.props.getItemLayout(entries, 2500)).toEqual({
      length: 40,
      offset: 120 + 40 * 2500,
      index: 2500,
    });
  });

  it('adds up rows of mixed heights past the header, and again when the answer changes', async () => {
    // Even ids are tall cards, odd ones short.
    const height = (e: { id: number }) => (e.id % 2 === 0 ? 323 : 265);
    const props = {
      testID: 'list',
      rowHeight: height,
      keyExtractor: (e: { id: number }) => String(e.id),
      ListHeaderComponent: <Text>heading</Text>,
      renderItem: ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>,
    };
    const view = await render(<AnswerList {...props} data={entries} />);
    await act(async () =>
      screen
        .getByTestId('list-header')
        .props.onLayout?.({ nativeEvent: { layout: { height: 50 } } }),
    );
    // Looks the list up again on each call, because a changed header height or answer hands it a
    // new `getItemLayout`.
    const layout = (index: number) => screen.getByTestId('list').props.getItemLayout(null, index);
    // Row 4999 has 2500 tall rows (ids 0 to 4998) and 2499 short ones before it: 50 + 807500 +
    // 662235 = 1469785.
    expect([0, 1, 2, 2500, 4999].map(layout)).toEqual([
      { index: 0, length: 323, offset: 50 },
      { index: 1, length: 265, offset: 50 + 323 },
      { index: 2, length: 323, offset: 50 + 323 + 265 },
      { index: 2500, length: 323, offset: 50 + 1250 * (323 + 265) },
      { index: 4999, length: 265, offset: 50 + 2500 * 323 + 2499 * 265 },
    ]);
    // A new answer starting with a short row moves every offset.
    await view.rerender(<AnswerList {...props} data={entries.slice(1)} />);
    // The header height of 50 is kept across the rerender; only the row sums are rebuilt, now
    // starting with id 1, which is 265 high.
    expect([0, 1].map(layout)).toEqual([
      { index: 0, length: 265, offset: 50 },
      { index: 1, length: 323, offset: 50 + 265 },
    ]);
  });
});
