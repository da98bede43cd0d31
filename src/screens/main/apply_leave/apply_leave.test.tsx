/*
 * Drives the leave page inside a real navigation stack, with the network, the messages, the date
 * picker and the clock replaced. A test opens the page over a home page, queues picker answers,
 * taps, and then looks at the recorded posts, the messages or the route names. Each post stays
 * pending until the test supplies its answer, which lets tests act while a request is in flight.
 * The records and the fakes are shared by all tests, so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installDatePicker } from '../../../platform/date_picker';
import { FakeDatePicker } from '../../../platform/date_picker.fake';
import { newApiService } from '../../../services/network/api_service';
import { failMessage, successMessage } from '../../../services/notification/notification';
import { appRegistry } from '../../../services/providers/all_providers';
import { AppRouter } from '../../../services/route/app_router';
import {
  navigationRef,
  open,
  openAlone,
  pop,
  type RootStackParamList,
} from '../../../services/route/navigation';
import { CustomDateTime } from '../../../utilities/custom_date_time';
import { ApplyLeaveScreen } from './apply_leave';

// Jest hoists these mocks above the imports, so the page already gets the fakes when it loads.
jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Other = () => <Text>other page</Text>;

const posts: Record<string, unknown>[] = [];
/**
 * Holds the resolver of the latest post only; a second post would overwrite it.
 */
let reply: (answer: unknown) => void = () => {};
const picker = new FakeDatePicker();
/**
 * Months count from 0, so this is 5 March 2026. The afternoon time shows that the picker receives
 * the clock value itself, not midnight.
 */
const NOW = new Date(2026, 2, 5, 16, 45);
const realNow = CustomDateTime.now;

async function setup() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={Other} />
        <Stack.Screen name="/applyLeave" component={ApplyLeaveScreen} />
        <Stack.Screen name="/attendance" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack is first set to home alone, since the navigation ref is shared between tests and the
  // route checks expect nothing else below the leave page.
  await act(async () => openAlone('/home'));
  await act(async () => open('/applyLeave'));
}

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const dateText = () => screen.getByTestId('leave-date-input').props.value;
async function pick(day: Date | null) {
  // The answer has to be queued before the press, because the press is what opens the picker. Null
  // stands for a cancelled pick.
  picker.answers.push(day);
  await fireEvent.press(within(screen.getByTestId('leave-date')).getByRole('button'));
  // An empty async act lets the picker's promise settle and the page redraw before the test goes
  // on.
  await act(async () => {});
}
async function answer(value: unknown) {
  await act(async () => {
    reply(value);
    // The zero timeout runs after the pending promise callbacks, so the page has handled the
    // answer by the time act ends.
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The registry outlives a single test, so without the reset state could leak from one test into
  // the next.
  appRegistry.reset();
  posts.length = 0;
  picker.requests = [];
  picker.answers = [];
  installDatePicker(picker);
  CustomDateTime.now = () => NOW;
  (newApiService as jest.Mock).mockImplementation(() => ({
    post: (path: string, opts: { params: Record<string, unknown> }) => {
      // Path and parameters are merged into one flat record, so a single toEqual checks both and
      // also fails on an extra parameter.
      posts.push({ path, ...opts.params });
      return new Promise((resolve) => (reply = resolve));
    },
  }));
});
afterEach(() => {
  // The clock is replaced by plain assignment, which Jest's mock clearing doesn't undo.
  CustomDateTime.now = realNow;
});

it('"/applyLeave" loads on demand', () => {
  expect(AppRouter.generateRoute('/applyLeave').displayName).toBe('OnDemand(ApplyLeaveScreen)');
});

describe('checks of "Apply", in order', () => {
  it('no type: the type message, even with a date shown', async () => {
    await setup();
    await pick(new Date(2026, 2, 9));
    expect(dateText()).toBe('09-Mar-2026');
    await tap('leave-apply');
    expect(failMessage).toHaveBeenCalledWith('Kindly select the leave type');
    // The message alone isn't enough; the check must also stop the request.
    expect(posts).toEqual([]);
  });

  it('"Apply Leave" without a date: the date message', async () => {
    await setup();
    await tap('leave-type-2');
    await tap('leave-apply');
    expect(failMessage).toHaveBeenCalledWith('Kindly select the leave date');
    expect(posts).toEqual([]);
  });
});

it('the picker offers today to 1 January five years on and the date goes out as yyyy-MM-dd', async () => {
  await setup();
  await tap('leave-type-2');
  await pick(new Date(2026, 2, 9));
  // The year is 2026 + 5 = 2031, and the last day is 1 January, not 5 March.
  expect(picker.requests[0]).toEqual({
    firstDate: NOW,
    lastDate: new Date(2031, 0, 1),
    initialDate: NOW,
  });
  await tap('leave-apply');
  expect(posts).toEqual([{ path: 'verified/leave', leave_type_id: '2', date: '2026-03-09' }]);
});

it('a cancelled pick changes nothing', async () => {
  await setup();
  await tap('leave-type-2');
  await pick(new Date(2026, 2, 9));
  await pick(null);
  expect(dateText()).toBe('09-Mar-2026');
});

it('"Week Off" hides the date and sends today, whatever was picked', async () => {
  await setup();
  await tap('leave-type-2');
  await pick(new Date(2026, 5, 1));
  await tap('leave-type-1');
  expect(screen.queryByTestId('leave-date-part')).toBeNull();
  await tap('leave-apply');
  // The date is the fixed today, 5 March, although 1 June was picked before the switch.
  expect(posts).toEqual([{ path: 'verified/leave', leave_type_id: '1', date: '2026-03-05' }]);
});

it('switching types empties the date text; the picker then opens on the earlier pick', async () => {
  await setup();
  await tap('leave-type-2');
  await pick(new Date(2026, 5, 1));
  await tap('leave-type-1');
  await tap('leave-type-2');
  expect(dateText()).toBe('');
  await tap('leave-apply');
  expect(failMessage).toHaveBeenCalledWith('Kindly select the leave date');
  await pick(null);
  // Index 1 is the second opening of the picker. The text was emptied but the picked date was
  // kept, so the two are separate pieces of state.
  expect(picker.requests[1].initialDate).toEqual(new Date(2026, 5, 1));
});

it('pull to refresh empties the date text and the picked date, and sends nothing', async () => {
  await setup();
  await tap('leave-type-2');
  await pick(new Date(2026, 5, 1));
  // The refresh handler is called straight from the scroll view's props in place of a pull
  // gesture.
  await act(async () =>
    screen.getByTestId('frame-refresh-scroll').props.refreshControl.props.onRefresh(),
  );
  expect(dateText()).toBe('');
  await pick(null);
  // Unlike a switch of type, a refresh drops the picked date too, so the picker opens on today
  // again.
  expect(picker.requests[1].initialDate).toEqual(NOW);
  expect(posts).toEqual([]);
});

describe('the answer', () => {
  async function apply() {
    await setup();
    await tap('leave-type-1');
    await tap('leave-apply');
  }

  it('accepted: the message, and the leave page closes', async () => {
    await apply();
    await answer({ status: true, message: 'Leave applied successfully' });
    expect(successMessage).toHaveBeenCalledWith('Leave applied successfully');
    expect(stack()).toEqual(['/home']);
  });

  it('accepted after another page opened above: only the leave page closes', async () => {
    await apply();
    await act(async () => open('/attendance'));
    await answer({ status: true, message: 'ok' });
    // The leave page lies under the attendance page here, so closing whatever is on top would
    // remove the wrong one.
    expect(stack()).toEqual(['/home', '/attendance']);
  });

  it('accepted after the user went back: nothing else closes', async () => {
    await apply();
    await act(async () => pop());
    await answer({ status: true, message: 'ok' });
    // The page has already gone when the answer arrives; one more plain pop would not be tied to
    // it.
    expect(stack()).toEqual(['/home']);
  });

  it('refused: the server message, the page and its choices stay', async () => {
    await apply();
    await answer({ status: false, message: 'Leave already applied' });
    expect(failMessage).toHaveBeenCalledWith('Leave already applied');
    expect(stack()).toEqual(['/home', '/applyLeave']);
    expect(screen.getByTestId('leave-type-1').props.accessibilityState.selected).toBe(true);
  });

  it('a second "Apply" while one is in flight sends nothing', async () => {
    await setup();
    await tap('leave-type-1');
    // The button is looked up once and pressed twice within one act, so no redraw comes between
    // the presses. A guard that relied on the drawn state alone would let the second one through.
    const button = screen.getByTestId('leave-apply');
    // Both taps land before the spinner is drawn.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    expect(posts).toHaveLength(1);
    await tap('leave-apply');
    expect(posts).toHaveLength(1);
    // Settles the request that is still open, so the test doesn't end with a promise pending.
    await answer({ status: false, message: 'x' });
  });
});
