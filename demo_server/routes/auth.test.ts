/**
 * @jest-environment node
 */
import { seedAccounts, type SeedAccount } from '../seed';
import type { DemoDb, DemoRequest } from '../types';
import { authRoutes } from './auth';

/**
 * Runs the route handlers without an HTTP server, on a small in-memory DemoDb. The accounts are
 * cloned because registering adds to them and would otherwise leak into the next test.
 */
function setup() {
  const tokens = new Map<string, SeedAccount>();
  let n = 0;
  const db: DemoDb = {
    accounts: structuredClone(seedAccounts),
    tokens,
    // Numbered tokens make the answers predictable: the first sign-in of a setup gets t1.
    issueToken(account) {
      const token = `t${++n}`;
      tokens.set(token, account);
      return token;
    },
  };
  async function call(method: string, path: string, params: Record<string, string>, token = '') {
    // Looks the route up by method and path, then fills in what handlers expect of a request: the
    // bearer header and the account that belongs to the token. Without a token, account is
    // undefined.
    const route = authRoutes.find((r) => r.method === method && r.path === path)!;
    const req = {
      method,
      path,
      params,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      account: tokens.get(token),
    } as unknown as DemoRequest;
    // The await accepts handlers that answer directly as well as those that return a promise.
    return (await route.handle(req, db)).body as Record<string, any>;
  }
  return { db, call };
}

describe('demo session endpoints', () => {
  it('login answers the sign-in keys; a wrong password is refused', async () => {
    const { call } = setup();
    const ok = await call('POST', 'auth/login', {
      mobile: '9000000001',
      password: 'Associate@123',
    });
    // A fresh setup makes t1 certain here; app_version holds its default as long as
    // DEMO_APP_VERSION isn't set.
    expect(ok).toMatchObject({ status: true, access_token: 't1', app_version: '1.0.0' });
    expect(Object.keys(ok)).toEqual(
      expect.arrayContaining(['user', 'employee', 'user_type', 'feedback', 'attendance']),
    );
    const bad = await call('POST', 'auth/login', { mobile: '9000000001', password: 'x' });
    expect(bad.status).toBe(false);
  });

  it('register_check sends a code in its message; register with it makes a new associate', async () => {
    const { call } = setup();
    const check = await call('POST', 'auth/register_check', { mobile: '9123456780' });
    // The code is the last four digits of the message, so text added after it would break this.
    const code = /(\d{4})$/.exec(check.message)![1];
    const wrong = await call('POST', 'auth/register', { mobile: '9123456780', otp: '0000' });
    // Codes run from 1000 to 9999, so "0000" can't match and both sides are false. The wrong try
    // must not use up the code, as the next call registers with it.
    expect(wrong.status).toBe(code === '0000');
    const ok = await call('POST', 'auth/register', { mobile: '9123456780', otp: code });
    expect(ok.status).toBe(true);
    // Status 3 is what newAssociate gives an account that still has to onboard.
    expect(ok.employee.status).toBe(3);
    expect(ok.access_token).toBeTruthy();
  });

  it('branch counts answer supervisors only', async () => {
    const { call } = setup();
    const sup = await call('POST', 'auth/login', {
      mobile: '9000000002',
      password: 'Supervisor@123',
    });
    const counts = await call('GET', 'verified/branch_employee_count', {}, sup.access_token);
    // Nobody has checked in on this new db, so the staff are counted but none is present.
    expect(counts).toMatchObject({ status: true, employeeCount: 2, presentCount: 0 });
    const da = await call('POST', 'auth/login', {
      mobile: '9000000001',
      password: 'Associate@123',
    });
    // A valid token isn't enough: the handler refuses accounts whose job role isn't "3".
    const refused = await call('GET', 'verified/branch_employee_count', {}, da.access_token);
    expect(refused.status).toBe(false);
  });

  it('logout ends the token', async () => {
    const { call, db } = setup();
    const da = await call('POST', 'auth/login', {
      mobile: '9000000001',
      password: 'Associate@123',
    });
    // The token goes in as a bearer header, which is where the logout handler reads it from.
    await call('POST', 'auth/logout', {}, da.access_token);
    expect(db.tokens.has(da.access_token)).toBe(false);
  });
});
