import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomBackgroundCommon } from '../screens/main/widgets/custom_background';
import { AppbarCommon } from './app_bar';
import { AnswerList } from './answer_list';

const entries = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `Entry ${i}` }));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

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

  it('takes the refresh of the frame it owns the scrolling of', async () => {
    const reload = deferred();
    const onRefresh = jest.fn(() => reload.promise);
    await render(
      <CustomBackgroundCommon
        appBar={<AppbarCommon title="Deduction Details" />}
        header={<Text>filters</Text>}
        onRefresh={onRefresh}
        listBody
      >
        <AnswerList
          testID="list"
          data={entries.slice(0, 3)}
          renderItem={({ item }) => <Text>{item.name}</Text>}
        />
      </CustomBackgroundCommon>,
    );
    // No frame scroll view around the list: the list is the page's one vertical scroll.
    expect(screen.queryByTestId('frame-refresh-scroll')).toBeNull();
    expect(screen.queryByTestId('frame-body')).toBeNull();
    const control = () => screen.getByTestId('list').props.refreshControl.props;
    await act(async () => control().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(true);
    await act(async () => reload.resolve());
    expect(control().refreshing).toBe(false);
  });
});
