/*
 * Tests the wrapper that lazyScreen builds around a screen whose code arrives later. A deferred
 * promise takes the place of the import, so each test decides when the code arrives or fails and
 * then looks at what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_BACK, ERROR_TITLE } from '../../widgets/error_boundary';
import { deferred } from '../deferred_test_support';
import { lazyScreen } from './lazy_screen';

jest.mock('./navigation', () => ({
  navigationRef: { isReady: () => true, canGoBack: () => true, goBack: jest.fn() },
  openAlone: jest.fn(),
}));

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;

// React reports render errors through console.error even when a boundary catches them; the silent
// mock keeps the expected failure out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('shows the loader until its code is in, then the screen with its props', async () => {
    const load = deferred<typeof Page>();
    const Screen = lazyScreen('Page', () => load.promise);
    await render(<Screen label="loaded" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // act lets React finish the render set off by the resolved promise before the checks run.
    await act(async () => load.resolve(Page));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the error page with "Go back" when its code cannot be loaded', async () => {
    const load = deferred<typeof Page>();
    const Screen = lazyScreen('Page', () => load.promise);
    await render(<Screen label="loaded" />);
    await act(async () => load.reject(new Error('chunk failed')));
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_BACK)).toBeTruthy();
  });
});
