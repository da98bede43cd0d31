/*
 * Turns the auth provider into a plain view with fallbacks for unset session fields, and
 * recognises a supervisor by the role id in the employee map.
 */
import { JsonMap } from '../../../services/providers/attendance_provider';
import { AuthProvider } from '../../../services/providers/auth_provider';

// The session fields home and the side menu read, with their empty defaults.
type SessionFields = Partial<{
  employeeInfo: JsonMap;
  userRoles: JsonMap[];
  branchCount: JsonMap;
  logout: () => unknown;
}>;

export function sessionView(auth: AuthProvider) {
  const s = auth as AuthProvider & SessionFields;
  return {
    employee: s.employeeInfo ?? {},
    roles: s.userRoles ?? [],
    branchCount: s.branchCount ?? {},
    logout: () => s.logout?.(),
  };
}

export function isSupervisor(employee: JsonMap): boolean {
  // String() makes 3 and '3' match alike; a missing id becomes 'undefined' and gives false.
  return String(employee.job_role_id) === '3';
}
