/*
 * Exercises the dialog from outside: content is opened through commonDialog, pressed on screen,
 * and the returned promise is checked. The host has to be rendered first, since it is what draws
 * the open dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { closeTopDialog, commonDialog, DialogHost, useDialogClose } from './dialog';

function Confirm() {
  const close = useDialogClose<boolean>();
  return (
    <Pressable onPress={() => close(true)}>
      <Text>Yes</Text>
    </Pressable>
  );
}

async function setup() {
  await render(<DialogHost />);
}

// The list of open dialogs lives at module level and outlasts a test, so leftovers are closed
// here; closing with none open does nothing.
afterEach(async () => {
  await act(() => {
    closeTopDialog();
    closeTopDialog();
  });
});

it('ignores a tap outside and resolves with the value its content closes it with', async () => {
  await setup();
  let result: Promise<boolean | undefined> | undefined;
  await act(() => {
    result = commonDialog<boolean>(<Confirm />);
  });
  const settled = jest.fn();
  void result!.then(settled);

  await fireEvent.press(screen.getByTestId('dialog-barrier'));
  // Lets pending promise callbacks run, so a dialog wrongly resolved by the barrier tap would
  // already have called settled.
  await act(async () => {});
  expect(screen.getByText('Yes')).toBeTruthy();
  expect(settled).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText('Yes'));
  await expect(result).resolves.toBe(true);
  expect(screen.queryByText('Yes')).toBeNull();
});

it('frames the content in a white box over a half-black tint', async () => {
  await setup();
  let result: Promise<string | undefined> | undefined;
  await act(() => {
    result = commonDialog<string>((close) => (
      <Pressable onPress={() => close('picked')}>
        <Text>Pick</Text>
      </Pressable>
    ));
  });
  expect(StyleSheet.flatten(screen.getByTestId('dialog-barrier').props.style)).toMatchObject({
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  });
  // The box is the window width less 24: the test window is 750 wide, giving 726.
  expect(StyleSheet.flatten(screen.getByTestId('dialog-box').props.style)).toMatchObject({
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    width: 750 - 24,
  });
  await fireEvent.press(screen.getByText('Pick'));
  await expect(result).resolves.toBe('picked');
});
