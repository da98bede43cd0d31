import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnswerList } from './answer_list';
import { scrollList } from './answer_list_test_support';

const entries = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `Entry ${i}` }));
const drawn = () =>
  screen.queryAllByText(/^Entry /).map((t) => Number(String(t.props.children).slice(6)));

describe('answer lists', () => {
  it('draws only the rows near the screen of a long answer, below its header, wherever it is scrolled', async () => {
    await render(
      <AnswerList
        testID="list"
        data={entries}
        keyExtractor={(e) => String(e.id)}
        ListHeaderComponent={<Text>heading</Text>}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    expect(screen.getByTestId('list-header')).toHaveTextContent('heading');
    expect(drawn()).toContain(0);
    expect(drawn().length).toBeLessThan(40);

    const list = screen.getByTestId('list');
    await scrollList(list, entries.length, 2500 * 100);
    expect(drawn()).toContain(2500);
    expect(drawn()).not.toContain(0);
    expect(drawn().length).toBeLessThan(40);

    await scrollList(list, entries.length);
    expect(drawn()).toContain(4999);
  });

  it('lets every row take the height it measures: no cell is given one', async () => {
    await render(
      <AnswerList
        data={entries.slice(0, 20)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    const cells = screen.getAllByTestId('answer-row');
    expect(cells.length).toBeGreaterThan(0);
    for (const cell of cells) {
      const style = Object.assign({}, ...[cell.props.style].flat(Infinity).filter(Boolean));
      expect(style.height).toBeUndefined();
    }
  });
});
