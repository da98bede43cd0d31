/*
 * Runs the real navigator and shipment screen against a faked API, to show that an OOR text handed
 * over by navigation ends in a request by id and a filled form. The fake service records each get
 * and answers from a table keyed by path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { newApiService } from '../../../services/network/api_service';
import { appRegistry } from '../../../services/providers/all_providers';
import { AppNavigator } from '../../../services/route/app_navigator';
import { AppRouter } from '../../../services/route/app_router';
import { navigationRef, open, openAlone } from '../../../services/route/navigation';

// Jest hoists these mocks above the imports, so the modules under test receive the fakes when they
// load.
jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
// The splash would start the session on mount; this test only needs the stack.
jest.mock('../../auth/splash_screen', () => ({ SplashScreen: () => null }));

type Call = { path: string; params?: Record<string, unknown> };
/**
 * Filled by the fake get and compared at the end, so it shows both which requests were made and
 * their order.
 */
const calls: Call[] = [];

/**
 * The filter answer maps OOR-CBE-1042 to id 2, and the view answer is a record, which makes the
 * button read "Update Return".
 */
const answers: Record<string, unknown> = {
  'verified/filter_shipment': {
    status: true,
    data: {
      oor_name: [
        { id: 1, oor_name: 'OOR-CBE-1041' },
        { id: 2, oor_name: 'OOR-CBE-1042' },
      ],
      transportations: [{ id: 1, name: 'Two Wheeler' }],
      shipments: { package_total: 43, cod_total: 0, cash_total: 0 },
    },
  },
  'verified/view_shipment': {
    status: true,
    data: { id: 7, oor_id: 2, transportation_id: 1, vehicle_no: 'TN37AB1234' },
  },
};

beforeEach(() => {
  // Empties the shared array in place, so calls from an earlier test do not count.
  calls.length = 0;
  appRegistry.reset();
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: (path: string, opts: { params?: Record<string, unknown> } = {}) => {
      calls.push({ path, params: opts.params });
      // A path without an entry resolves to null instead of rejecting.
      return Promise.resolve(answers[path] ?? null);
    },
    post: () => Promise.resolve(null),
  }));
});

it('"/shipment" loads the shipment screen on demand, inside its error boundary', () => {
  expect(AppRouter.generateRoute('/shipment').displayName).toBe('OnDemand(ShipmentUpdateScreen)');
});

it('opened from the table with an OOR text, it asks for that OOR by id and shows its record', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => openAlone('/home'));
  await act(async () => open('/shipment', 'OOR-CBE-1042'));
  // Waits 30 ms of real time inside act, so that the on-demand screen and the chained answers can
  // settle before the checks.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
  // The exact list also rules out extra or repeated requests; oor_id 2 must have been looked up
  // from the text in the first answer.
  expect(calls).toEqual([
    { path: 'verified/filter_shipment', params: undefined },
    { path: 'verified/view_shipment', params: { oor_id: 2 } },
  ]);
  expect(screen.getByText('OOR-CBE-1042')).toBeTruthy();
  expect(screen.getByText('Update Return')).toBeTruthy();
  expect(screen.getByTestId('vehicle_no-input').props.value).toBe('TN37AB1234');
});
