/*
 * Holds the side menu as plain data, with the rules for which entries a role sees and which role
 * name is shown. The drawer calls `menuFor` and `roleName` on render and draws what they return.
 */
import type { JsonMap } from '../utilities/json_values';

export interface MenuChild {
  id: number;
  title: string;
  route: string;
}

/**
 * An entry is either a group, with children and a null route, or plain, with no children and a
 * route of its own.
 */
export interface MenuEntry {
  id: number;
  title: string;
  icon: string;
  children: MenuChild[];
  route: string | null;
}

/**
 * Array order is display order; the ids do not follow it. Entry ids and child ids are numbered
 * separately, so 1 is both "Station Report" and "Shipment Update".
 */
export const MENU: readonly MenuEntry[] = [
  {
    id: 1,
    title: 'Station Report ',
    icon: 'office-building-marker-outline',
    children: [
      { id: 7, title: 'Attendance Report', route: '/da-attendance-report' },
      { id: 8, title: 'OOR Report', route: '/oor-report' },
      { id: 9, title: 'COD Approval', route: '/cod-approval' },
    ],
    route: null,
  },
  {
    id: 2,
    title: 'Attendance',
    icon: 'calendar-month-outline',
    children: [
      { id: 1, title: 'Shipment Update', route: '/shipment' },
      { id: 2, title: 'View Attendance', route: '/attendance' },
      { id: 3, title: 'Apply Leave', route: '/applyLeave' },
      { id: 4, title: 'Reports', route: '/reports' },
    ],
    route: null,
  },
  { id: 4, title: 'Earnings', icon: 'cash-multiple', children: [], route: '/earning-dashboard' },
  { id: 3, title: 'Deduction', icon: 'wallet-outline', children: [], route: '/advance' },
  { id: 7, title: 'View Profile', icon: 'account-outline', children: [], route: '/view-profile' },
];

/**
 * Compared with entry ids only: 1 hides "Station Report" along with its children and leaves the
 * child "Shipment Update" alone.
 */
const SUPERVISOR_ONLY = new Set([1, 8, 9, 10, 11]);

/** The entries a role sees; decided before the menu is first drawn. */
export function menuFor(employee: JsonMap): MenuEntry[] {
  // Compared as text, so 3 and "3" both count; a missing role id gets the reduced list.
  if (String(employee.job_role_id) === '3') return [...MENU];
  return MENU.filter((e) => !SUPERVISOR_ONLY.has(e.id));
}

export const CHECK_IN_FIRST_TEXT = 'To update shipment information, you must check in';

export function roleName(roles: readonly JsonMap[], jobRoleId: unknown): string {
  // An unknown role, or one without a name, shows as "-".
  const role = roles.find((r) => String(r.id) === String(jobRoleId));
  return role ? String(role.name ?? '-') : '-';
}
