/*
 * Checks the two page frames: how long the refresh indicator stays up, what is drawn for an empty
 * body, and how large the card is. No gesture is simulated; the tests take the refresh control
 * from the props of whichever scroll view owns it and call its `onRefresh`. Promises settled by
 * hand keep a refresh open long enough to see the indicator on and then off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { deferred } from '../../../services/deferred_test_support';
import { AnswerList } from '../../../widgets/answer_list';
import { AppbarCommon } from '../../../widgets/app_bar';
import { CustomBackgroundCommon, CustomSingleBackgroundCommon } from './custom_background';

// The test renderer keeps the refresh control as a prop of its scroll view: the frame's own, or
// the list's that took the page's scrolling over.
function refreshControl(owner = 'frame-refresh-scroll') {
  return screen.getByTestId(owner).props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };
}
/**
 * Looks the control up again on each call, since the props from before a redraw would still show
 * the old value.
 */
const refreshing = () => refreshControl().refreshing;
const pull = () => act(async () => refreshControl().onRefresh());

describe('page frames', () => {
  // A row names the body, whether it is a list, and the test id of the scroll view that must own
  // the refresh control.
  it.each([
    ['a plain body', false, 'frame-refresh-scroll'],
    ['a list body', true, 'list'],
  ])(
    'keeps the refresh indicator until the page refresh settles: %s',
    async (_, listBody, owner) => {
      const reload = deferred<void>();
      const onRefresh = jest.fn(() => reload.promise);
      await render(
        <CustomBackgroundCommon
          appBar={<AppbarCommon title="Deduction Details" />}
          header={<Text>filters</Text>}
          onRefresh={onRefresh}
          listBody={listBody}
        >
          {listBody ? (
            <AnswerList
              testID="list"
              data={['row']}
              renderItem={({ item }) => <Text>{item}</Text>}
            />
          ) : (
            <Text>row</Text>
          )}
        </CustomBackgroundCommon>,
      );
      expect(screen.getByText('Deduction Details')).toBeTruthy();
      // A list body is the page's one vertical scroll: no frame scroll view around it.
      if (listBody) expect(screen.queryByTestId('frame-refresh-scroll')).toBeNull();
      expect(refreshControl(owner).refreshing).toBe(false);

      // `act` ends once the refresh has started, not when it is done: `reload` is still pending,
      // so the indicator must be on.
      await act(async () => refreshControl(owner).onRefresh());
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(refreshControl(owner).refreshing).toBe(true);

      await act(async () => reload.resolve());
      expect(refreshControl(owner).refreshing).toBe(false);
    },
  );

  it('drops the indicator when the refresh fails too', async () => {
    // The `!` is sound because a promise executor runs at once, so `fail` is set before it is
    // used.
    let fail!: (e: Error) => void;
    const failing = new Promise<void>((_, reject) => (fail = reject));
    await render(
      <CustomBackgroundCommon
        appBar={<AppbarCommon title="Deduction Details" />}
        header={<Text>h</Text>}
        onRefresh={() => failing}
      >
        <Text>row</Text>
      </CustomBackgroundCommon>,
    );
    // Keeps warnings raised during the failing refresh out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await pull();
    expect(refreshing()).toBe(true);
    // Awaiting the caught promise inside `act` lets the rejection reach the frame and the redraw
    // finish before the check.
    await act(async () => {
      fail(new Error('offline'));
      await failing.catch(() => {});
    });
    expect(refreshing()).toBe(false);
    warn.mockRestore();
  });

  it('without a callback the refresh completes at once', async () => {
    await render(
      <CustomBackgroundCommon appBar={<AppbarCommon title="Profile" />} header={<Text>h</Text>} />,
    );
    await pull();
    expect(refreshing()).toBe(false);
  });

  // An empty array counts as no body, so `frame-body` is absent and the expanded card takes the
  // free height through `flex: 1`.
  it('shows only the header card when the body is empty', async () => {
    await render(
      <CustomBackgroundCommon
        appBar={<AppbarCommon title="" />}
        header={<Text>card</Text>}
        headerExpanded
      >
        {[]}
      </CustomBackgroundCommon>,
    );
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByTestId('frame-body')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('frame-card').props.style)).toMatchObject({
      flex: 1,
      borderRadius: 12,
      backgroundColor: '#ffffff',
    });
  });

  it('single-card frame: the card is the screen height less 106', async () => {
    await render(
      <CustomSingleBackgroundCommon
        appBar={<AppbarCommon title="Bank Details" />}
        body={<Text>b</Text>}
      />,
    );
    // Read from the running environment, so the check holds for any window size: a height of 800
    // would give a card of 694.
    const height = Dimensions.get('window').height;
    expect(StyleSheet.flatten(screen.getByTestId('frame-card').props.style).height).toBe(
      height - 106,
    );
  });
});
