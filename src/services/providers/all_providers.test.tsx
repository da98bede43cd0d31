/*
 * Checks the registry that holds the app's state objects: its fixed table, the look-ups built on
 * table positions, creation on first use, clearing at sign-out and the hook that screens use. Most
 * tests work on the shared appRegistry, so it is reset after each one; the clearing test builds
 * its own small registry to control the order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeManager } from '../../theme/theme_manager';
import * as registry from './all_providers';
import { AuthProvider } from './auth_provider';
import { ChangeNotifier } from './change_notifier';
import { LoadingNotifier } from './loading_notifier';

const {
  appRegistry,
  providersAll,
  provdAuth,
  provdShipment,
  ProviderRegistry,
  ProvidersAll,
  useConsumer,
} = registry;

afterEach(() => appRegistry.reset());

it('registers the 19 state objects in their fixed order', () => {
  // Calling a slot yields the class, not an object, so reading the names creates nothing.
  expect(providersAll.map((slot) => slot().name)).toEqual([
    'ThemeManager',
    'AuthProvider',
    'AttendanceProvider',
    'ShipmentProvider',
    'LeaveProvider',
    'ReportProvider',
    'AdvanceProvider',
    'SelfOnboardProvider',
    'LocationProvider',
    'DaAttendanceProvider',
    'OorReportProvider',
    'CodReportProvider',
    'ProfileProvider',
    'EarningsProvider',
    'AgreementProvider',
    'VehicleInspectionProvider',
    'IdManagementProvider',
    'AdhocProvider',
    'DaReportProvider',
  ]);
});

/**
 * Kept in table order without the theme, because the test below pairs these names with the table
 * by position.
 */
const LOOK_UPS = [
  'provdAuth',
  'provdAttendance',
  'provdShipment',
  'provdLeave',
  'provdReport',
  'provdAdvance',
  'provdSelfonboard',
  'provdLoc',
  'provdDaAttendance',
  'provdOorReport',
  'provdCodReport',
  'provdProfile',
  'provdEarnings',
  'provdagree',
  'provdVehicleInspection',
  'provdIdManagement',
  'provdAdhoc',
  'provdDaReport',
] as const;

it('has a provd look-up for each state object but the theme, each giving its own object', () => {
  // Spreading the module's exports finds every provd function by its prefix, so a look-up added or
  // removed without updating the list fails.
  const exported: Record<string, unknown> = { ...registry };
  const names = Object.keys(exported).filter((name) => name.startsWith('provd'));
  expect(names.sort()).toEqual([...LOOK_UPS].sort());
  const objects = LOOK_UPS.map((name) => (exported[name] as () => object)());
  // Catches a look-up with a wrong table index, which would return another class's object.
  expect(objects.map((o) => o.constructor.name)).toEqual(
    providersAll.slice(1).map((slot) => slot().name),
  );
  expect(new Set(objects).size).toBe(18);
});

it('creates an object at its first look-up, once, and refuses unregistered types', () => {
  expect(appRegistry.has(AuthProvider)).toBe(false);
  const first = provdAuth();
  expect(appRegistry.has(AuthProvider)).toBe(true);
  expect(provdAuth()).toBe(first);
  // Looking up the session leaves the theme object uncreated.
  expect(appRegistry.has(ThemeManager)).toBe(false);
  // Has the right shape, clearData included, but is missing from the table; that alone makes the
  // registry refuse it.
  class Stray extends LoadingNotifier {
    clearData(): void {}
  }
  expect(() => appRegistry.get(Stray)).toThrow('Stray is not registered');
});

it('sign-out empties each object created so far, in the order of registration, and creates none', () => {
  const cleared: string[] = [];
  class First extends ChangeNotifier {
    clearData = () => void cleared.push('first');
  }
  class Second extends ChangeNotifier {
    clearData = () => void cleared.push('second');
  }
  class Unused extends ChangeNotifier {
    clearData = () => void cleared.push('unused');
  }
  const registry = new ProviderRegistry([() => First, () => Unused, () => Second]);
  // Looked up in reverse on purpose: clearing follows the table, so "first" still comes before
  // "second". Unused has a slot but no object, and clearing must not create one.
  registry.get(Second);
  registry.get(First);
  registry.clearAll();
  expect(cleared).toEqual(['first', 'second']);
  expect(registry.has(Unused)).toBe(false);

  // A state object sign-out cannot empty does not fit the table.
  class Uncleared extends ChangeNotifier {}
  // @ts-expect-error: no clearData
  void new ProviderRegistry([() => Uncleared]);
});

it("gives a screen's consumer the provd object and re-renders it on notify", async () => {
  const Shipment = providersAll[3]();
  // Counts render passes from outside the component, so the test can tell one re-render from
  // several.
  let renders = 0;
  function Screen() {
    // Subscribes to two objects at once; "same" appears when both are the very objects the provd
    // look-ups return.
    const [auth, shipment] = useConsumer(AuthProvider, Shipment);
    renders++;
    return (
      <Text>
        {auth === provdAuth() && shipment === provdShipment() ? 'same' : 'different'}{' '}
        {shipment.isLoading ? 'loading' : 'idle'}
      </Text>
    );
  }
  await render(
    <ProvidersAll>
      <Screen />
    </ProvidersAll>,
  );
  expect(screen.getByText('same idle')).toBeTruthy();
  const before = renders;
  // Changes the object through the look-up, outside the component, so the new text can come only
  // from the subscription.
  await act(() => provdShipment().loadingOn());
  expect(screen.getByText('same loading')).toBeTruthy();
  // One notification costs one extra render, even with two objects subscribed.
  expect(renders).toBe(before + 1);
});
