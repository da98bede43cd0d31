/*
 * Takes leave applications and keeps the accepted ones in memory, by server object and employee.
 * The handler checks type, date and the week-off rule before it looks at the stored list, and adds
 * a record only when no leave exists for that day. Resetting drops the whole map of one server,
 * and the next application creates it again.
 */
import { envelope, type DemoDb, type DemoRoute } from '../types';
import { dayText } from './day_store';

interface LeaveRecord {
  leave_type_id: '1' | '2';
  date: string;
}

// Applied leaves per server instance and employee.
const leaves = new WeakMap<DemoDb, Map<string, LeaveRecord[]>>();

/**
 * Creates missing levels on the way and returns the live list, so the handler's push is stored
 * without a write back.
 */
function leavesOf(db: DemoDb, employeeId: string): LeaveRecord[] {
  let byEmployee = leaves.get(db);
  if (!byEmployee) leaves.set(db, (byEmployee = new Map()));
  let list = byEmployee.get(employeeId);
  if (!list) byEmployee.set(employeeId, (list = []));
  return list;
}

export function resetLeaves(db: DemoDb): void {
  leaves.delete(db);
}

function isDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // Date rolls impossible days over: 2031-02-30 becomes 2 March, whose text no longer equals the
  // input.
  const d = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(d) === text;
}

export const leaveRoutes: DemoRoute[] = [
  {
    // POST verified/leave?leave_type_id=1|2&date=yyyy-MM-dd
    method: 'POST',
    path: 'verified/leave',
    handle(req, db) {
      const type = req.params.leave_type_id;
      const date = req.params.date ?? '';
      if (type !== '1' && type !== '2') return envelope(false, 'Invalid leave type');
      if (!isDay(date)) return envelope(false, 'Invalid date');
      const today = dayText(new Date());
      // Text comparison follows calendar order because both sides are zero-padded with the year
      // first.
      if (date < today) return envelope(false, 'Leave cannot be applied for a past date');
      if (type === '1' && date !== today) return envelope(false, 'Week off is only for today');
      const list = leavesOf(db, String(req.account?.employee.id ?? ''));
      if (list.some((l) => l.date === date)) {
        return envelope(false, 'Leave already applied for this date');
      }
      list.push({ leave_type_id: type, date });
      return envelope(
        true,
        type === '1' ? 'Week off applied successfully' : 'Leave applied successfully',
      );
    },
  },
];
