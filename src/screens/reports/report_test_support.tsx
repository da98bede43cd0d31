/*
 * Mounts report screens in a real navigation stack for tests, with the network and the date picker
 * replaced. `setupReport` resets the providers, installs both fakes, renders the stack and opens
 * the route, then returns helpers that act as the user. Each request is recorded in `calls` and
 * stays pending until the test answers it, which lets a test look at the loading state or answer
 * in its own order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FakeDatePicker } from '../../platform/date_picker.fake';
import { installDatePicker } from '../../platform/date_picker';
import { newApiService } from '../../services/network/api_service';
import { appRegistry } from '../../services/providers/all_providers';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AdvanceDetailsScreen } from '../main/deduction_details/deduction_screen';
import { CodApproval } from './cod_approval/cod_approval';
import { CodDetails } from './cod_approval/cod_details';
import { DaAttendanceReport } from './da_attendance_report/da_attendance_report';
import { EmployeeDetails } from './da_attendance_report/employee_details';
import { OorReport } from './orr_reports/oor_report';
import { ROUTE_NAMES } from '../../services/route/route_names';
import type { RootStackParamList } from '../../services/route/navigation';
import { currentRouteName, navigationRef, open, openAlone } from '../../services/route/navigation';

// The screens themselves (the app's table loads them on demand, which the test runtime can't).
const SCREENS: Record<string, ComponentType> = {
  '/cod-approval': CodApproval,
  '/cod-details': CodDetails,
  '/da-attendance-report': DaAttendanceReport,
  '/employee-details': EmployeeDetails,
  '/oor-report': OorReport,
  '/advance': AdvanceDetailsScreen,
};
/**
 * Stands in for every route without an entry in `SCREENS`, so navigation to it still succeeds and
 * can be checked.
 */
const Other = () => <Text>other page</Text>;
const Stack = createNativeStackNavigator<RootStackParamList>();

function TestStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? Other} />
      ))}
    </Stack.Navigator>
  );
}

type Node = { props: any; children: readonly (Node | string)[] };

/** The refresh controls of the rendered pages, the top page's last. */
function refreshControls(node: Node): any[] {
  // A node's own control comes before those of its children, so the last entry belongs to the page
  // drawn last and, within it, to the innermost scroller.
  const own = node.props?.refreshControl ? [node.props.refreshControl.props] : [];
  return own.concat(
    ...node.children.map((child) => (typeof child === 'string' ? [] : refreshControls(child))),
  );
}

export type Call = { path: string; params: any; answer: (value: unknown) => Promise<void> };

export const settle = () =>
  act(async () => {
    // Several short real waits let chains of promises, animation frames and the renders they cause
    // run out. With fake timers that nobody advances, this would never finish.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 10));
  });

/**
 * Renders the app's stack on `route` with a fake date picker. Requests wait for the test to
 * answer them (`answer`), unless `answers` holds a body for their path.
 */
export async function setupReport(
  route: string,
  options: { args?: unknown; answers?: Record<string, unknown>; below?: string } = {},
) {
  const calls: Call[] = [];
  // The reset and both fakes come before the render, because screens may send requests as soon as
  // they open.
  appRegistry.reset();
  const picker = new FakeDatePicker();
  installDatePicker(picker);
  // The cast holds only if the test file itself mocks `api_service` with a `jest.fn()`.
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: (path: string, opts: any = {}) =>
      new Promise((resolve) => {
        const call: Call = {
          path,
          params: opts.params,
          answer: async (value) => {
            resolve(value);
            await settle();
          },
        };
        calls.push(call);
        // The call is recorded even when a ready body answers it at once. `in` tests for the key,
        // so a body of null also counts as an answer.
        if (options.answers && path in options.answers) resolve(options.answers[path]);
      }),
  }));
  await render(
    <NavigationContainer ref={navigationRef}>
      <TestStack />
    </NavigationContainer>,
  );
  // With `below`, that page is opened alone first and `route` goes on top of it, so a test can go
  // back to it.
  await act(async () => openAlone((options.below ?? route) as never));
  if (options.below) await act(async () => open(route as never, options.args as never));
  await settle();
  const press = async (text: string) => {
    await fireEvent.press(screen.getByText(text));
    await settle();
  };
  const pull = async () => {
    // The frame's own scroll view, or the list that took the page's scrolling over.
    const control = refreshControls(screen.container).at(-1);
    // The refresh is not awaited, since its request may be waiting for an answer that the test can
    // give only after `pull` returns.
    await act(async () => void control.onRefresh());
    await settle();
  };
  const pick = async (testID: string, date: Date | null) => {
    // Queued before the press, because the press is what opens the picker. A null stands for a
    // cancelled pick.
    picker.answers.push(date);
    await fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
    await settle();
  };
  // `route` is a function, so it gives the page that is current when called, not the one opened at
  // the start.
  return { calls, picker, press, pull, pick, route: () => currentRouteName() };
}
