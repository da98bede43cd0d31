/*
 * Renders the side menu over real provider objects and checks what a role sees, how groups open,
 * where taps lead and which photo is drawn. `setup` writes the employee, the roles and the
 * attendance records into the shared providers before it renders, so each test states its own
 * data. Routes, dialogs and messages are mocked, so a tap is judged by the call it makes and not
 * by a screen change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { provdAuth, provdAttendance } from '../services/providers/all_providers';
import { failMessage } from '../services/notification/notification';
import { commonDialog } from './dialog';
import { CustomDrawer } from './drawer';
import { openRoute } from './open_route';

// Jest lifts these mocks above the imports, so the drawer already receives the doubles when it
// loads.
jest.mock('./open_route', () => ({ openRoute: jest.fn() }));
// Only `commonDialog` is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('./dialog', () => ({ ...jest.requireActual('./dialog'), commonDialog: jest.fn() }));
jest.mock('../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * The providers outlive a test, so both the employee and the records are overwritten on each call;
 * a test that passes no records gets an empty list, which means not checked in.
 */
async function setup(employee: object, records: object[] = []) {
  Object.assign(provdAuth(), {
    employeeInfo: employee,
    userRoles: [
      { id: 2, name: 'Delivery Associate' },
      { id: 3, name: 'Supervisor' },
    ],
  });
  provdAttendance().attendance = records as never;
  await render(<CustomDrawer />);
  return { navigate: openRoute as jest.Mock, onLogout: commonDialog as jest.Mock };
}

/**
 * Filters a fixed list, so it shows which entries are present but not their order on screen. The
 * match is on the whole text: "View Attendance" does not count as "Attendance".
 */
const titles = () =>
  ['Station Report ', 'Attendance', 'Earnings', 'Deduction', 'View Profile'].filter(
    (t) => screen.queryByText(t) !== null,
  );

beforeEach(() => jest.clearAllMocks());

describe('CustomDrawer', () => {
  it.each([
    ['2', ['Attendance', 'Earnings', 'Deduction', 'View Profile'], 'Delivery Associate'],
    ['3', ['Station Report ', 'Attendance', 'Earnings', 'Deduction', 'View Profile'], 'Supervisor'],
  ])('role "%s" sees its entries from the first frame', async (role, entries, roleName) => {
    await setup({ job_role_id: role, full_name: 'Ravi', emp_code: 'QV-101' });
    expect(titles()).toEqual(entries);
    expect(screen.getByText(roleName)).toBeTruthy();
    expect(screen.getByText('QV-101')).toBeTruthy();
  });

  // Role 3 is used because it has two groups, which is what it takes to see one close as the other
  // opens.
  it('opens one group at a time and closes it on a second tap', async () => {
    await setup({ job_role_id: '3' });
    await fireEvent.press(screen.getByText('Attendance'));
    expect(screen.getByText('View Attendance')).toBeTruthy();
    await fireEvent.press(screen.getByText('Station Report '));
    expect(screen.queryByText('View Attendance')).toBeNull();
    expect(screen.getByText('OOR Report')).toBeTruthy();
    await fireEvent.press(screen.getByText('Station Report '));
    expect(screen.queryByText('OOR Report')).toBeNull();
  });

  // Only the number of records matters: none blocks the route, while one or two let it through,
  // whatever their `check_type`.
  it.each([
    ['before check-in', [], 'To update shipment information, you must check in'],
    ['after check-in', [{ check_type: 0 }], null],
    ['after check-out', [{ check_type: 0 }, { check_type: 1 }], null],
  ])('"Shipment Update" %s', async (_n, records, message) => {
    const { navigate } = await setup({ job_role_id: '2' }, records);
    await fireEvent.press(screen.getByText('Attendance'));
    await fireEvent.press(screen.getByText('Shipment Update'));
    if (message) {
      expect(failMessage).toHaveBeenCalledWith(message);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('/shipment');
    }
  });

  // Comparing the whole call list also proves that each tap navigated once, in order and without
  // parameters.
  it('plain entries open their routes; Logout asks first', async () => {
    const { navigate, onLogout } = await setup({ job_role_id: '2' });
    await fireEvent.press(screen.getByText('Earnings'));
    await fireEvent.press(screen.getByText('Deduction'));
    expect(navigate.mock.calls).toEqual([['/earning-dashboard'], ['/advance']]);
    await fireEvent.press(screen.getByText('Logout'));
    expect(onLogout).toHaveBeenCalled();
  });

  it.each([
    ['no attach', {}, false, false],
    ['attach that is no map', { attach: ['a.png'] }, false, false],
    ['empty profile_image', { attach: { profile_image: '' } }, true, true],
    ['a photo', { attach: { profile_image: 'a.png' } }, true, false],
    ['a photo name with a sub-path', { attach: { profile_image: 'x/a.png' } }, true, true],
    [
      'a photo name that is not well-formed text',
      { attach: { profile_image: 'a\ud800.png' } },
      true,
      true,
    ],
  ])('%s', async (_n, employee, photo, placeholder) => {
    await setup(employee);
    expect(screen.queryByTestId('photo-placeholder') !== null).toBe(placeholder);
    expect(screen.queryByTestId('profile-photo') !== null).toBe(photo && !placeholder);
    // The two dashes are the name and the role, both absent from these employees; a missing
    // `emp_code` draws no line, so it adds no third.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});
