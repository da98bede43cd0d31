/*
 * Checks the error boundary from both sides, using a small component that throws while rendering
 * when its date text can't be read. One case expects the message and its button, the other expects
 * the child as it is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFormatedYear } from '../utilities/context';
import { ERROR_BACK, ERROR_TITLE, ErrorBoundary } from './error_boundary';

function Payouts({ credited }: { credited: string }) {
  return <Text>{getFormatedYear(credited)}</Text>;
}

it('shows a plain message with a way back when a screen throws on server text', async () => {
  // React reports a caught render error on the console; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const onBack = jest.fn();
  await render(
    <ErrorBoundary onBack={onBack}>
      <Payouts credited="31/12/2024" />
    </ErrorBoundary>,
  );
  expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
  await fireEvent.press(screen.getByText(ERROR_BACK));
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('renders the screen untouched when nothing throws', async () => {
  await render(
    <ErrorBoundary>
      <Payouts credited="2024-12-31 10:00:00" />
    </ErrorBoundary>,
  );
  expect(screen.getByText('2024')).toBeTruthy();
});
