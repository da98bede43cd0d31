/*
 * Runs the real navigator, dialog host and providers with only the network, the messages and the
 * splash screen replaced. Each test signs in with a "feedback" flag, which decides whether the
 * invitation dialog appears, and then moves between dialog and feedback screen. Requests are
 * recorded in a list, so the tests can check both what was sent and that nothing was sent. The
 * dialog's state lives in a module outside the rendered tree, so it is dismissed after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installSecureStorage } from '../../../platform/secure_storage';
import { FakeSecureStorage } from '../../../platform/secure_storage.fake';
import { newApiService } from '../../../services/network/api_service';
import { failMessage, successMessage } from '../../../services/notification/notification';
import { appRegistry, provdAuth } from '../../../services/providers/all_providers';
import { FEEDBACK_NOT_SENT } from '../../../services/providers/profile_provider';
import { AppNavigator } from '../../../services/route/app_navigator';
import {
  back,
  currentRouteName,
  navigationRef,
  open,
  openAlone,
} from '../../../services/route/navigation';
import { DialogHost } from '../../../widgets/dialog';
import { dismissFeedbackDialog } from './feedback_dialog';

jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
// The splash screen draws nothing here, so it cannot navigate by itself; setup opens "/login"
// instead.
jest.mock('../../auth/splash_screen', () => ({ SplashScreen: () => null }));

type Call = { method: string; path: string; params?: Record<string, unknown> };

/**
 * The employee's id and branch_id come back as emp_id and branch_id in the feedback request. The
 * "feedback" flag is left out because signIn adds it.
 */
const SIGN_IN = {
  status: true,
  access_token: 'tok-4',
  user: { id: 4, mobile: '9000000004' },
  employee: { id: 104, branch_id: 8, status: 1, job_role_id: '2', attach: {} },
  user_type: [],
  attendance: [],
};

// Lets answers and on-demand screens arrive (a screen's code loads the first time it opens).
const settle = async () => {
  // Waits on a real timer inside act, so pending promises and the state changes they cause are
  // worked off before the next check.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
  // A screen opened for the first time shows a loading marker until its code is there; looking for
  // its texts earlier would fail.
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), {
    timeout: 5000,
  });
};

async function setup(feedbackAnswer: () => unknown = () => ({ status: true, message: 'Thanks' })) {
  // Providers and stored credentials outlive a render, so both are replaced before anything is
  // drawn; otherwise a test could start with the previous one's session.
  appRegistry.reset();
  installSecureStorage(new FakeSecureStorage());
  const calls: Call[] = [];
  const send =
    (method: string) =>
    (path: string, opts: { params?: Record<string, unknown> } = {}) => {
      calls.push({ method, path, params: opts.params });
      // Only the feedback path gets the answer under test; any other request resolves to null. The
      // answer is a function, so it is made when the request is sent.
      return Promise.resolve(path === 'verified/feedback' ? feedbackAnswer() : null);
    };
  (newApiService as jest.Mock).mockImplementation(() => ({ get: send('get'), post: send('post') }));
  await render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
      <DialogHost />
    </NavigationContainer>,
  );
  await act(async () => openAlone('/login'));
  const signIn = async (feedback: number) => {
    // Saving the credentials is the whole sign-in here: the app reacts by going to "/home" and,
    // for flag 1, showing the invitation.
    await act(async () => provdAuth().saveCredentials({ ...SIGN_IN, feedback }));
    await settle();
  };
  const press = async (text: string) => {
    await fireEvent.press(screen.getByText(text));
    await settle();
  };
  // Stars are counted from 1 here and from 0 among the children: star(3, 5) presses child 4, which
  // the form stores as 4 and sends as 5.
  const star = (question: 3 | 4, n: number) =>
    fireEvent.press(screen.getByTestId(`question-${question}`).children[n - 1] as never);
  // The app bar's action shows the current language's name ("head") and opens the menu.
  const language = async (name: 'தமிழ்' | 'English', head = 'English') => {
    await press(head);
    await fireEvent.press(screen.getByRole('menuitem', { name }));
    await settle();
  };
  // Filters by path because the list also records the requests other screens make.
  const feedbackSent = () => calls.filter((c) => c.path === 'verified/feedback');
  return { calls, signIn, press, star, language, feedbackSent };
}

// Clears the recorded calls, which matters for the check that failMessage was not called at all.
beforeEach(() => jest.clearAllMocks());
// What a sign-out does; the dialog lives outside the rendered tree.
afterEach(() => dismissFeedbackDialog());

describe('the invitation after sign-in', () => {
  it.each([
    [1, true],
    [0, false],
  ])('"feedback" %s: dialog shown %s', async (flag, shown) => {
    const { signIn } = await setup();
    await signIn(flag);
    expect(currentRouteName()).toBe('/home');
    expect(screen.queryByTestId('feedback-dialog') !== null).toBe(shown);
  });

  it('"Feedback" opens the screen with the dialog out of the way; it is back when the screen closes; "Cancel" ends it', async () => {
    const { signIn, press } = await setup();
    await signIn(1);
    expect(screen.getByText('Can you let me know what you\n think about this?')).toBeTruthy();
    await press('Feedback');
    expect(currentRouteName()).toBe('/feedback');
    // A dialog is drawn above every page, so it has to close before the screen can be used.
    // showFeedbackDialog waits for the screen to close and then shows it again.
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    await act(async () => back());
    await settle();
    expect(currentRouteName()).toBe('/home');
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
    await press('Cancel');
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    expect(currentRouteName()).toBe('/home');
  });

  it('sign-out takes the dialog away, also while the feedback screen is open', async () => {
    const { signIn, press } = await setup();
    await signIn(1);
    await press('Feedback');
    // At this point showFeedbackDialog is waiting for the feedback screen. Sign-out raises the
    // session count, so when the wait ends its loop finds another session and does not bring the
    // dialog back.
    await act(async () => {
      openAlone('/authtentication-option');
      await provdAuth().clearCredentials();
    });
    await settle();
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    // The next sign-in carries flag 0, so a dialog seen now could only be left over from the old
    // session.
    await signIn(0);
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
  });
});

describe('the feedback screen', () => {
  it('answered in Tamil, sends "ஆம்" as 1 and the ratings 1 to 5; the accepted answer closes it', async () => {
    const { signIn, press, star, language, feedbackSent } = await setup();
    await signIn(1);
    await press('Feedback');
    await language('தமிழ்');
    expect(screen.getByText('Tamil')).toBeTruthy();
    // Both yes/no questions use the same option labels; index 0 is the salary question and index 1
    // the communication question.
    await fireEvent.press(screen.getAllByLabelText('ஆம்')[0]);
    await fireEvent.press(screen.getAllByLabelText('ஆம்')[1]);
    await star(3, 5);
    await star(4, 4);
    await fireEvent.changeText(screen.getByTestId('suggestion-input'), 'நன்றி');
    await press('கருத்தினை அனுப்பவும்');
    // No message means every check passed, so the request below comes from a complete form.
    expect(failMessage).not.toHaveBeenCalled();
    expect(feedbackSent()).toEqual([
      {
        method: 'post',
        path: 'verified/feedback',
        params: {
          emp_id: 104,
          branch_id: 8,
          is_appreciated: 5,
          is_suppotive: 4,
          feedback: 'நன்றி',
          work_contribution: 1,
          deduction: 1,
        },
      },
    ]);
    expect(successMessage).toHaveBeenCalledWith('Thanks');
    expect(currentRouteName()).toBe('/home');
    // Sending feedback does not end the invitation: closing the screen lets its loop go round
    // again, and only "Cancel" or a sign-out stops it.
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
  });

  it('a star tapped twice is unrated; a language change clears the choices but keeps the text', async () => {
    const { signIn, star, press, language, feedbackSent } = await setup();
    await signIn(0);
    await act(async () => open('/feedback'));
    await settle();
    await fireEvent.press(screen.getAllByLabelText('Yes')[0]);
    await fireEvent.press(screen.getAllByLabelText('No')[1]);
    await star(3, 3);
    // The second tap on star 3 sets the rating back to -1, so the check stops at the appreciation
    // question although both yes/no questions are answered.
    await star(3, 3);
    await press('Send Feedback');
    expect(failMessage).toHaveBeenLastCalledWith(
      'Kindly select work recognized and appreciated ratings',
    );
    await fireEvent.changeText(screen.getByTestId('suggestion-input'), 'Good');
    // English is already showing, yet picking it again still clears the choices. The next message
    // is therefore the salary one, the first in the order of checks.
    await language('English');
    await press('Send Feedback');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select if the salary has been paid');
    expect(screen.getByTestId('suggestion-input').props.value).toBe('Good');
    expect(feedbackSent()).toEqual([]);
  });

  it('a request that brings no answer says so and keeps every answer', async () => {
    // A null answer stands for a request that brought nothing back, in contrast to the accepted
    // answer that setup gives by default.
    const { signIn, star, press, feedbackSent } = await setup(() => null);
    await signIn(0);
    await act(async () => open('/feedback'));
    await settle();
    await fireEvent.press(screen.getAllByLabelText('No')[0]);
    await fireEvent.press(screen.getAllByLabelText('Yes')[1]);
    await star(3, 1);
    await star(4, 2);
    // 400 repeats make a text of several thousand characters, which must be sent and kept whole,
    // trailing space included.
    const long = 'கருத்து '.repeat(400);
    await fireEvent.changeText(screen.getByTestId('suggestion-input'), long);
    await press('Send Feedback');
    expect(feedbackSent()).toHaveLength(1);
    expect(feedbackSent()[0].params?.feedback).toBe(long);
    expect(failMessage).toHaveBeenCalledWith(FEEDBACK_NOT_SENT);
    expect(currentRouteName()).toBe('/feedback');
    // The screen stays open with its choices, so the user can send again without filling in the
    // form anew.
    expect(screen.getAllByLabelText('No')[0].props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('suggestion-input').props.value).toBe(long);
  });
});
