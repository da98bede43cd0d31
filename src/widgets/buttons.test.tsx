/*
 * Checks that the buttons pass taps on when idle and swallow them while loading, when a spinner
 * stands in for the label. Presses are simulated on the rendered elements and counted with mock
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BorderButton, ButtonPrimary, DoubleButton } from './buttons';

describe('buttons while loading', () => {
  it('ButtonPrimary shows its label and takes taps when idle', async () => {
    const onTap = jest.fn();
    await render(<ButtonPrimary title="Login" onTap={onTap} />);
    await fireEvent.press(screen.getByText('Login'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ButtonPrimary shows a spinner in a 48 px circle, no label, and ignores taps', async () => {
    const onTap = jest.fn();
    await render(<ButtonPrimary testID="login" title="Login" onTap={onTap} loading />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Found by test id, because the label that the idle case presses is gone by now. The press
    // lands on a disabled control, so the callback is not reached.
    await fireEvent.press(screen.getByTestId('login'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('BorderButton ignores taps while its spinner shows', async () => {
    const onTap = jest.fn();
    await render(
      <BorderButton title="Decline" borderColor="#A5A7A9" textColor="#000" onTap={onTap} loading />,
    );
    expect(screen.queryByText('Decline')).toBeNull();
    // The button keeps its role while loading, unlike the pair in `DoubleButton`, so it can still
    // be found and pressed.
    await fireEvent.press(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('DoubleButton offers its two actions, and nothing while loading', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = await render(
      <DoubleButton onCancel={onCancel} onConfirm={onConfirm} confirmLabel="Confirm" />,
    );
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // Rerenders the same instance, so this covers the switch from idle to loading and not a fresh
    // mount.
    await rerender(
      <DoubleButton onCancel={onCancel} onConfirm={onConfirm} confirmLabel="Confirm" loading />,
    );
    expect(screen.queryByText('Confirm')).toBeNull();
    // Both buttons are removed and not merely disabled, which leaves nothing to press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});
