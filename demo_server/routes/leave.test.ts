/*
 * Checks the leave endpoint by calling its handler directly with a hand-made request, without a
 * server. The dates are worked out from the current day because the rules compare against today,
 * and the stored leaves are cleared before each test.
 */
import type { DemoDb, DemoRequest } from '../types';
import { leaveRoutes, resetLeaves } from './leave';
import { dayText } from './day_store';

/**
 * An empty object is enough, since the leave code uses the server object only as a key.
 */
const db = {} as DemoDb;
const today = dayText(new Date());
const later = dayText(new Date(Date.now() + 3 * 86_400_000));
const earlier = dayText(new Date(Date.now() - 86_400_000));

function apply(params: Record<string, string>) {
  const req = { params, account: { employee: { id: 7 } } } as unknown as DemoRequest;
  // Takes the handler by position, so the leave route must stay first in leaveRoutes.
  return (leaveRoutes[0].handle(req, db) as { body: { status: boolean; message: string } }).body;
}

beforeEach(() => resetLeaves(db));

it.each([
  ['a week off today', { leave_type_id: '1', date: today }, true],
  ['a leave day ahead', { leave_type_id: '2', date: later }, true],
  ['an unknown type', { leave_type_id: '3', date: later }, false],
  ['an impossible date', { leave_type_id: '2', date: '2031-02-30' }, false],
  ['a past date', { leave_type_id: '2', date: earlier }, false],
  ['a week off on another day', { leave_type_id: '1', date: later }, false],
])('%s', (_n, params, accepted) => {
  expect(apply(params).status).toBe(accepted);
});

it('refuses a second leave on the same day', () => {
  // Nothing is stored when a test starts, so this first call must succeed for the second to be the
  // duplicate.
  expect(apply({ leave_type_id: '2', date: later }).status).toBe(true);
  expect(apply({ leave_type_id: '2', date: later })).toEqual({
    status: false,
    message: 'Leave already applied for this date',
  });
});
