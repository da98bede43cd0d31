/*
 * Drives the profile, password and help pages through the real navigator and providers, with the
 * network service, notifications and splash screen replaced by mocks. A shared setup resets the
 * providers, installs a recording network service, signs in a user and opens home; tests then open
 * pages by route name. They judge the result by what is on screen, the requests recorded, the
 * messages raised and the current route. Steps must run in that order, because the pages read
 * provider state that setup prepares.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { installUrlLauncher } from '../../../platform/url_launcher';
import { LAUNCH_FAILED } from '../../../services/launcher/open_ex_app';
import { newApiService } from '../../../services/network/api_service';
import { failMessage, successMessage } from '../../../services/notification/notification';
import { appRegistry, provdAuth, provdProfile } from '../../../services/providers/all_providers';
import { AppNavigator } from '../../../services/route/app_navigator';
import {
  currentRouteName,
  navigationRef,
  open,
  openAlone,
} from '../../../services/route/navigation';
import { DialogHost } from '../../../widgets/dialog';

// Jest hoists these mocks above the imports, so the modules under test receive them too. This one
// has no implementation until setup supplies it.
jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
// With an empty splash screen, none of its own code runs and setup alone decides which page comes
// first.
jest.mock('../../auth/splash_screen', () => ({ SplashScreen: () => null }));

type Call = { method: string; path: string; params?: Record<string, unknown> };

/**
 * The gaps are deliberate inputs: email is null, and address_line1 and the bank's bank_id are
 * absent, so both kinds of missing value get covered.
 */
const PROFILE = {
  full_name: 'Arun Kumar',
  job_role: { name: 'Delivery Associate' },
  emp_code: 'QV0101',
  dob: '1994-06-12',
  mobile: '9000000001',
  email: null,
  branch_code: 'CBE-07',
  contact_name: 'Lakshmi',
  bank: { account_name: 'Arun Kumar', ifsc_code: 'SBIN0000001' },
};

// Lets answers and on-demand screens arrive (a screen's code loads the first time it opens).
const settle = async () => {
  // The 30 ms are real time, spent inside act so that state updates from resolved requests are
  // applied before the test goes on.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
  // queryByTestId returns null where getByTestId would throw, so waiting for absence works. The
  // limit is raised to 5000 ms because loading a screen's module can outlast the default wait.
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), {
    timeout: 5000,
  });
};

async function setup({
  feedbackFlag = 0,
  answers = {} as Record<string, unknown>,
  photo = '',
}: { feedbackFlag?: number; answers?: Record<string, unknown>; photo?: string } = {}) {
  // Must come before the first provider is fetched: a profile kept from an earlier test would
  // otherwise suppress the request that a later test counts.
  appRegistry.reset();
  const calls: Call[] = [];
  const send =
    (method: string) =>
    (path: string, opts: { params?: Record<string, unknown> } = {}) => {
      // Recorded before the answer is chosen, so refused and unanswered requests count as well.
      calls.push({ method, path, params: opts.params });
      // An answer may be a function, which is called anew for each request; a path without an
      // answer resolves to null.
      const answer = answers[path];
      return Promise.resolve(typeof answer === 'function' ? answer() : (answer ?? null));
    };
  // Installed before any provider is fetched, so a service created from here on is the recording
  // one.
  (newApiService as jest.Mock).mockImplementation(() => ({ get: send('get'), post: send('post') }));
  const auth = provdAuth();
  auth.feedbackFlag = feedbackFlag;
  auth.sessionToken = 'tok';
  auth.userInfo = { id: 1, mobile: '9000000001' };
  // An empty photo leaves profile_image out altogether, which is the case where the header shows
  // its placeholder.
  auth.employeeInfo = { id: 101, attach: photo === '' ? {} : { profile_image: photo } };
  await render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
      <DialogHost />
    </NavigationContainer>,
  );
  // Home becomes the sole route, so pages opened later lie above it and closing one has somewhere
  // to return to.
  await act(async () => openAlone('/home'));
  await settle();
  const go = async (name: string) => {
    await act(async () => open(name));
    await settle();
  };
  return { calls, go };
}

// Clears recorded calls, so toHaveBeenCalledTimes counts one test's messages. It keeps
// implementations, and setup replaces the one that matters.
beforeEach(() => jest.clearAllMocks());

describe('the profile page', () => {
  // Flag 0 drops Feedback, 1 drops Personal Details, and 7 keeps both. The other titles appear in
  // all three rows.
  it.each([
    [0, ['Personal Details', 'Bank Details', 'Change Password', 'Help & Support']],
    [1, ['Bank Details', 'Change Password', 'Feedback', 'Help & Support']],
    [7, ['Personal Details', 'Bank Details', 'Change Password', 'Feedback', 'Help & Support']],
  ])('feedback flag %s leaves the menu %j, then "Log Out"', async (flag, titles) => {
    const { go } = await setup({ feedbackFlag: flag });
    await go('/view-profile');
    // IconRow sets its title as the accessibility label, so reading the labels gives the titles in
    // drawn order, and toEqual then checks that order too.
    const shown = within(screen.getByTestId('profile-menu'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(shown).toEqual([...titles, 'Log Out']);
  });

  it('asks once for the profile, shows its header and no tappable photo without one', async () => {
    const { go, calls } = await setup({
      answers: { 'verified/view_profile': { status: true, employee: PROFILE } },
    });
    await go('/view-profile');
    // The name is drawn with a trailing space. The default normalizer trims the screen's text, so
    // the identity function is needed for this exact match.
    expect(screen.getByText('Arun Kumar ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Delivery Associate')).toBeTruthy();
    expect(screen.getByText('QV0101')).toBeTruthy();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-button')).toBeNull();

    await go('/personal-details');
    await go('/view-profile');
    // The first answer was accepted, so opening the page a second time must add no request.
    expect(calls.filter((c) => c.path === 'verified/view_profile')).toHaveLength(1);
  });

  it('a refused profile shows "-" and the next opening asks again', async () => {
    const { go, calls } = await setup({
      photo: 'arun.png',
      answers: { 'verified/view_profile': { status: false, message: 'x' } },
    });
    await go('/view-profile');
    const header = screen.getByTestId('profile-header');
    const asIs = { normalizer: (t: string) => t };
    // Without trimming, the name's '- ' stays distinct from a plain '-'. That leaves exactly two
    // plain ones in the header for the next check.
    expect(within(header).getByText('- ', asIs)).toBeTruthy();
    expect(within(header).getAllByText('-', asIs)).toHaveLength(2);
    // The photo comes from the employee map set up at sign-in, not from the refused profile, so
    // its button is there all the same.
    await fireEvent.press(screen.getByTestId('profile-photo-button'));
    expect(currentRouteName()).toBe('/image-view');
    // Going back to home alone removes the profile page from the stack, so the next opening is a
    // fresh one.
    await act(async () => openAlone('/home'));
    await go('/view-profile');
    expect(calls.filter((c) => c.path === 'verified/view_profile')).toHaveLength(2);
  });

  it('"Log Out" asks for confirmation in the dialog', async () => {
    const { go } = await setup();
    await go('/view-profile');
    await fireEvent.press(screen.getByLabelText('Log Out'));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  });
});

describe('personal and bank details', () => {
  it('show what the profile holds and "-" for what it lacks', async () => {
    const { go } = await setup();
    // Filled in directly, so this test needs neither a network answer nor a visit to the profile
    // page first.
    provdProfile().profileData = PROFILE;
    await go('/personal-details');
    // getAllByText is used because NAME labels two rows and "-" can appear several times;
    // getByText throws on more than one match.
    const text = (label: string, value: string) => {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    };
    text('DATE OF BIRTH', '1994-06-12');
    text('EMAIL ID', '-');
    text('WORK LOCATION', 'CBE-07');
    expect(screen.getByText('Emergency Details')).toBeTruthy();
    text('NAME', 'Lakshmi');

    await go('/bank-details-profile');
    text('IFSC CODE', 'SBIN0000001');
    text('BANK NAME', '-');
  });

  it('before any profile answer every value is "-"', async () => {
    const { go } = await setup();
    await go('/bank-details-profile');
    // Five is the number of rows in the bank table, so adding or removing a row there changes this
    // count.
    expect(screen.getAllByText('-')).toHaveLength(5);
  });

  it('the edit page sends nothing: "Update" only closes it', async () => {
    const { go, calls } = await setup();
    await go('/personal-details-edit');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), 'Arun');
    await fireEvent.press(screen.getByText('Update'));
    // Home is the page beneath the form, so landing on it shows that Update closed one page.
    expect(currentRouteName()).toBe('/home');
    // Recording starts before the navigator is rendered, so this also requires that home sent
    // nothing.
    expect(calls).toEqual([]);
  });
});

describe('password change', () => {
  // The inputs are found by their placeholders, so these strings must match the hints on the
  // password page.
  const fill = async (current: string, next: string, confirm: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('Current Password'), current);
    await fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
    await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
  };

  // The second and fourth rows fill in later fields while an earlier one is empty, which fixes the
  // order of the checks; the first has all three empty and still expects a single message.
  it.each([
    ['', '', '', 'Kindly enter current password'],
    ['', 'new', 'new', 'Kindly enter current password'],
    ['old', '', '', 'Kindly enter new password'],
    ['old', '', 'new', 'Kindly enter new password'],
    ['old', 'new', '', 'Kindly enter confirm password'],
  ])('current %j, new %j, confirm %j: "%s" and nothing sent', async (a, b, c, message) => {
    const { go, calls } = await setup();
    await go('/change-password');
    await fill(a, b, c);
    await fireEvent.press(screen.getByText('Submit'));
    expect(failMessage).toHaveBeenCalledTimes(1);
    expect(failMessage).toHaveBeenCalledWith(message);
    expect(calls).toEqual([]);
  });

  it('sends the texts as typed, a mismatch included; a refusal keeps the page and its texts', async () => {
    const { go, calls } = await setup({
      answers: { 'auth/change_password': { status: false, message: 'Does not match' } },
    });
    await go('/change-password');
    // The spaces around 'old' would reveal any trimming, and 'new1' against 'new2' any comparison
    // made before sending.
    await fill(' old ', 'new1', 'new2');
    await fireEvent.press(screen.getByText('Submit'));
    await settle();
    // The id and mobile are those setup put into userInfo; the whole list is compared, so a second
    // request would fail the test.
    expect(calls).toEqual([
      {
        method: 'post',
        path: 'auth/change_password',
        params: {
          id: 1,
          mobile: '9000000001',
          old_password: ' old ',
          password: 'new1',
          password_confirmation: 'new2',
        },
      },
    ]);
    expect(failMessage).toHaveBeenCalledWith('Does not match');
    expect(currentRouteName()).toBe('/change-password');
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('new1');
  });

  it('an accepted change closes the password page only', async () => {
    const { go } = await setup({
      answers: { 'auth/change_password': { status: true, message: 'Password changed' } },
    });
    // The profile page is opened first so that closing one page can be told apart from returning
    // to home.
    await go('/view-profile');
    await go('/change-password');
    await fill('old', 'new', 'new');
    expect(screen.getByText('Submit')).toBeTruthy();
    await fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(successMessage).toHaveBeenCalledWith('Password changed');
    expect(currentRouteName()).toBe('/view-profile');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      '/home',
      '/view-profile',
    ]);
  });
});

describe('contact and help', () => {
  it("mail and phone open with the settings' values; nothing to open them says so", async () => {
    const launched: string[] = [];
    // The launcher reads this variable at each launch, so setting it to false later makes just the
    // following launches fail.
    let opens = true;
    installUrlLauncher({
      launch: async (url) => {
        launched.push(url);
        return opens;
      },
    });
    const { go } = await setup();
    await go('/contact-us');
    await fireEvent.press(screen.getByLabelText('Email'));
    await fireEvent.press(screen.getByLabelText('Call'));
    expect(launched).toEqual([`mailto:${settings.supportMail}`, `tel:${settings.supportPhone}`]);
    // Checked before the launcher starts failing, so the message expected below can come from the
    // last press alone.
    expect(failMessage).not.toHaveBeenCalled();
    opens = false;
    await fireEvent.press(screen.getByLabelText('Call'));
    expect(failMessage).toHaveBeenCalledWith(LAUNCH_FAILED);
  });

  it('"Contact Us" opens the contact page and "FAQ" the missing-route page', async () => {
    const { go } = await setup();
    await go('/help-and-support');
    await fireEvent.press(screen.getByLabelText('Contact Us'));
    await settle();
    expect(currentRouteName()).toBe('/contact-us');
    // Starts again with the help page as the sole route, so the contact page opened above is gone
    // before FAQ is pressed.
    await act(async () => openAlone('/help-and-support'));
    await settle();
    await fireEvent.press(screen.getByLabelText('FAQ'));
    // The empty route name is kept as the current route while the missing-route page is drawn for
    // it.
    expect(currentRouteName()).toBe('');
    expect(screen.getByTestId('unknown-screen')).toBeTruthy();
  });
});
