/*
 * Runs the real navigator inside a container and checks two pages that depend on it: the forced
 * update page, which must resist back but yield to a reset, and the page for an unknown route.
 * Each test starts from setup, which leaves '/login' as the only route, then opens its page and
 * reads the current route or the mocked message.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installUrlLauncher } from '../../platform/url_launcher';
import { failMessage } from '../../services/notification/notification';
import { AppNavigator } from '../../services/route/app_navigator';
import {
  back,
  currentRouteName,
  navigationRef,
  open,
  openAlone,
} from '../../services/route/navigation';
import { settings } from '../../config/settings';
import { NOT_FOUND_TEXT } from './unknown_screen';

// Replaced by mocks so that a test can tell whether a message was raised.
jest.mock('../../services/notification/notification', () => ({
  failMessage: jest.fn(),
  successMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

async function setup() {
  jest.clearAllMocks();
  await render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // Comes after the render, since the container must be mounted first. It also gives back a route
  // to return to, so staying on '/force-update' proves that back was stopped.
  await act(async () => openAlone('/login'));
}

describe('forced update', () => {
  it('back does not leave it; a reset by the app still does', async () => {
    await setup();
    await act(async () => open('/force-update'));
    await act(async () => back());
    expect(currentRouteName()).toBe('/force-update');
    await act(async () => openAlone('/authtentication-option'));
    expect(currentRouteName()).toBe('/authtentication-option');
  });

  it.each([
    [true, false],
    [false, true],
  ])('Update opens the store link (opened %p → message %p)', async (opened, message) => {
    await setup();
    const launch = jest.fn(async () => opened);
    // Stands in for the platform launcher, so no link is really opened and the test decides
    // whether the launch succeeds.
    installUrlLauncher({ launch });
    await act(async () => open('/force-update'));
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(launch).toHaveBeenCalledWith(settings.storeLink);
    if (message) {
      expect(failMessage).toHaveBeenCalledWith(
        'Could not launch; make sure you have the relevant application',
      );
    } else expect(failMessage).not.toHaveBeenCalled();
  });
});

describe('missing route', () => {
  it('a name the table lacks shows the 404 page, whose Back returns', async () => {
    await setup();
    // The trailing slash makes this a name the table lacks.
    await act(async () => open('/home/'));
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(currentRouteName()).toBe('/login');
  });
});
