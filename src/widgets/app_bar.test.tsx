/*
 * Covers both app bars: the page bar's back tap and optional action, and the home bar's employee
 * lines. Navigation is stubbed, so the back case records the order of calls without a mounted
 * navigator. The home cases write employee data onto the shared session object, which the bar
 * reads as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provdAuth } from '../services/providers/all_providers';
import { navigationRef } from '../services/route/navigation';
import { AppBarHome, AppbarCommon, onAppbarBack } from './app_bar';

describe('AppbarCommon', () => {
  it('back closes the page, then runs the registered resets', async () => {
    const calls: string[] = [];
    // Both checks must answer true, or the back tap would skip `goBack` and run only the hooks.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    jest.spyOn(navigationRef, 'goBack').mockImplementation(() => calls.push('back'));
    const off = onAppbarBack(() => calls.push('reset look-ups'));
    await render(<AppbarCommon title="Bank Details" />);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(calls).toEqual(['back', 'reset look-ups']);
    // The hooks live in a module-level set, so one left registered would also run on back taps in
    // later tests.
    off();
    jest.restoreAllMocks();
  });

  it('shows the action only with its flag', async () => {
    const onTap = jest.fn();
    const { rerender } = await render(
      <AppbarCommon title="Feedback" actionText="English" actionOnTap={onTap} />,
    );
    expect(screen.queryByText('English')).toBeNull();
    await rerender(
      <AppbarCommon title="Feedback" action actionText="English" actionOnTap={onTap} />,
    );
    await fireEvent.press(screen.getByText('English'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppBarHome', () => {
  const auth = provdAuth() as ReturnType<typeof provdAuth> & {
    employeeInfo?: Record<string, unknown>;
  };

  it.each([
    [{ full_name: 'Ravi Kumar', emp_code: 'QV102' }, ['Ravi Kumar', 'QV102'], []],
    [{ emp_code: 'QV102' }, ['-', 'QV102'], []],
    [{ full_name: 'Ravi Kumar', emp_code: '' }, ['Ravi Kumar'], ['-']],
    [undefined, ['-'], ['Ravi Kumar']],
  ])('employee %p shows %p', async (info, shown, absent) => {
    (auth as { employeeInfo?: unknown }).employeeInfo = info;
    await render(<AppBarHome />);
    for (const line of shown) expect(screen.getByText(line)).toBeTruthy();
    for (const line of absent) expect(screen.queryByText(line)).toBeNull();
    // `expect.anything()` matches whatever is not null or undefined, so this asks for a code line
    // exactly when the row expects one. An empty code leaves the line out, while a missing name
    // shows "-".
    expect(screen.queryByText(/^QV/)).toEqual(shown.includes('QV102') ? expect.anything() : null);
  });

  it('rebuilds when the session notifies', async () => {
    auth.employeeInfo = { full_name: 'Old' };
    await render(<AppBarHome />);
    // Replacing the data alone redraws nothing; the bar picks up the new name once the listeners
    // are notified.
    await act(() => {
      auth.employeeInfo = { full_name: 'New Name' };
      auth.notifyListeners();
    });
    expect(screen.getByText('New Name')).toBeTruthy();
  });
});
