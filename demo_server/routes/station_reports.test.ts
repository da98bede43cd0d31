/**
 * @jest-environment node
 */
import { seedAccounts, type SeedAccount } from '../seed';
import type { DemoDb, DemoRequest } from '../types';
import { resetStationReports, stationReportRoutes } from './station_reports';

/**
 * Relies on the order of the seeds: the first account has job role '2', the second '3', the role
 * `forSupervisor` lets through.
 */
const [associate, supervisor] = seedAccounts;

/**
 * Each call makes a new `db` object. The COD table is kept per `db`, so decisions made in one test
 * do not reach another.
 */
function setup() {
  const db = { accounts: structuredClone(seedAccounts), tokens: new Map() } as unknown as DemoDb;
  const call = async (path: string, params: Record<string, string>, account: SeedAccount) => {
    const route = stationReportRoutes.find((r) => r.path === path)!;
    const req = { method: 'GET', path, params, headers: {}, account } as unknown as DemoRequest;
    return (await route.handle(req, db)).body as Record<string, any>;
  };
  return { db, call };
}

/**
 * Uses the local calendar day, as the routes do when they count days back; a UTC date could differ
 * from it around midnight.
 */
const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

describe('demo station reports', () => {
  it.each([
    'supervisor/cod_list',
    'supervisor/cod_accept',
    'supervisor/employee_attendance',
    'supervisor/oor_report',
  ])('%s answers a supervisor only', async (path) => {
    // The empty parameters do not matter here, because the role is checked before the handler
    // runs.
    const { call } = setup();
    expect(await call(path, {}, associate)).toMatchObject({ status: false });
  });

  it('a COD is decided once; a rejection needs a known reason; the reset restores it', async () => {
    const { db, call } = setup();
    // The time after the date is ignored by the route. `Number` is needed because the seeds hold
    // the open status both as 0 and as '0'.
    const pending = (
      await call('supervisor/cod_list', { date: `${today()} 00:00:00.000`, search: '' }, supervisor)
    ).data.filter((e: any) => Number(e.cod_status) === 0);
    expect(pending.length).toBeGreaterThan(0);
    const id = String(pending[0].id);
    // Has no `reject_reason`, so it is refused and the entry stays open for the steps that follow.
    const reject = { id, cod_status: '2', cod: '1500' };
    expect((await call('supervisor/cod_accept', reject, supervisor)).status).toBe(false);
    expect(
      (await call('supervisor/cod_accept', { ...reject, cod: '15 00' }, supervisor)).status,
    ).toBe(false);
    const accept = { id, cod_status: '1', cod: '1500' };
    expect(await call('supervisor/cod_accept', accept, supervisor)).toMatchObject({ status: true });
    expect(await call('supervisor/cod_accept', accept, supervisor)).toMatchObject({
      status: false,
      message: 'This COD has already been decided',
    });
    // Without a date the list covers every day, so the entry is found whatever its age.
    const after = await call('supervisor/cod_list', {}, supervisor);
    expect(after.data.find((e: any) => String(e.id) === id).cod_status).toBe(1);
    // Drops the table, and the next call rebuilds it from the untouched seeds.
    resetStationReports(db);
    const reset = await call('supervisor/cod_list', {}, supervisor);
    expect(Number(reset.data.find((e: any) => String(e.id) === id).cod_status)).toBe(0);
  });

  it("deductions are the signed-in associate's, by range and type", async () => {
    const { call } = setup();
    const all = await call(
      'verified/advance',
      { start: '2000-01-01', end: today(), reason: '1' },
      associate,
    );
    // The associate's fuel deductions lie 2 and 9 days back; those of other types in the same
    // range are left out.
    expect(all.data.map((d: any) => d.reson_name)).toEqual(['Fuel', 'Fuel']);
    // No seeded deduction is dated today, so a range of one day is empty.
    const none = await call(
      'verified/advance',
      { start: today(), end: today(), reason: '1' },
      associate,
    );
    expect(none.data).toEqual([]);
    expect(
      (await call('verified/advance', { start: 'x', end: today(), reason: '1' }, associate)).status,
    ).toBe(false);
    // The same query from employee 102, who has no seeded deductions, shows that the rows follow
    // the account.
    expect(
      (
        await call(
          'verified/advance',
          { start: '2000-01-01', end: today(), reason: '1' },
          supervisor,
        )
      ).data,
    ).toEqual([]);
  });
});
