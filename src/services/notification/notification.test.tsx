/*
 * Checks how the three kinds of message look and that they take turns. A mounted MessageHost
 * renders what the notification functions queue, and the assertions read titles, texts and
 * flattened styles back from the screen. The queue is module state that outlives a test, so each
 * test is followed by a reset, and fake timers stand in for the waiting times.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MessageHost } from './message_host';
import {
  errorMessage,
  failMessage,
  resetMessages,
  SNACKBAR_ANIMATION_MS,
  SNACKBAR_MS,
  successMessage,
} from './notification';

async function setup() {
  // The host mounts under real timers; the fake ones must be in place before a message is asked
  // for, since its timers start in that call.
  await render(<MessageHost />);
  jest.useFakeTimers();
}

afterEach(async () => {
  // Runs while the fake timers are still installed. Without it a leftover "showing" flag would
  // keep the next test's message waiting in the queue.
  await act(() => resetMessages());
  jest.useRealTimers();
});

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Reads the style through the title's direct parent, so a wrapper added between title and bar
 * would make this look at the wrong element.
 */
function barOf(title: string) {
  return StyleSheet.flatten(screen.getByText(title).parent!.props.style);
}

function frameOf(title: string) {
  return StyleSheet.flatten(screen.getByText(title).parent!.parent!.props.style);
}

it.each([
  [
    'successMessage',
    () => successMessage('Leave applied'),
    'Success',
    'Leave applied',
    '#4caf50',
    '#f9f9f9',
    [10, 0],
  ],
  [
    'failMessage',
    () => failMessage('Invalid OTP'),
    'Error',
    'Invalid OTP',
    '#1e1e1e',
    '#f9f9f9',
    [10, 0],
  ],
  [
    'errorMessage',
    () => errorMessage(),
    'ERROR',
    'Server down or database not running',
    '#ffffff',
    '#000000',
    [4, 4],
  ],
])(
  '%s shows its title, text and colours',
  async (_name, show, title, message, background, colour, [side, topBottom]) => {
    // The margins in each row arrive as padding of the frame around the bar, for example 10 at the
    // sides and 0 above and below for a success.
    await setup();
    await act(() => show());
    expect(styleOf(title)).toMatchObject({ fontSize: 16, fontWeight: '800', color: colour });
    expect(styleOf(message)).toMatchObject({ fontSize: 14, fontWeight: '300', color: colour });
    expect(barOf(title)).toMatchObject({
      backgroundColor: background,
      padding: 16,
      borderRadius: 15,
    });
    expect(frameOf(title)).toMatchObject({ paddingHorizontal: side, paddingVertical: topBottom });
  },
);

it('shows a message asked for while another shows after it, in turn', async () => {
  await setup();
  // All three are asked for in one go: the first shows at once and the other two stay queued.
  await act(() => {
    successMessage('first');
    failMessage('second');
    errorMessage();
  });
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();

  // At 1199 ms the first is still up. At 1200 its turn ends, and after a further 600 ms for the
  // exit, at 1800, the second appears.
  await act(() => jest.advanceTimersByTime(SNACKBAR_MS - 1));
  expect(screen.getByText('first')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1 + SNACKBAR_ANIMATION_MS));
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByText('first')).toBeNull();

  // A full turn is 1200 + 600 ms, so the third message is up at 3600.
  await act(() => jest.advanceTimersByTime(SNACKBAR_MS + SNACKBAR_ANIMATION_MS));
  expect(screen.getByText('Server down or database not running')).toBeTruthy();
});
