/*
 * Handles sign-in, token refresh, logout, password change, registration by one-time code and the
 * supervisor's branch counts. Login, refresh and registration end in the same answer, built by
 * signInAnswer from the account, its token and today's attendance. Accounts and tokens live in the
 * DemoDb, pending codes in a table per DemoDb, and the announced app version in one object for the
 * whole process. Registration needs a code from "auth/register_check" first.
 */
import { randomInt } from 'node:crypto';

import type { SeedAccount } from '../seed';
import { userTypes } from '../seed';
import { todaysRecordsFor } from './day';
import { envelope, type DemoAnswer, type DemoDb, type DemoRequest, type DemoRoute } from '../types';

/** What the session endpoints can be told to answer, for the demo and the browser tests. */
export interface SessionControl {
  /** The newest app version the server announces as "app_version"; null leaves the key out. */
  appVersion: string | null;
}

// DEMO_APP_VERSION=9.9.9 shows the forced update in the demo; the browser tests use an override instead.
const DEFAULT_APP_VERSION = process.env.DEMO_APP_VERSION ?? '1.0.0';

/**
 * One mutable object for the process, read at each sign-in answer, so a change shows from the next
 * answer on and for every server in that process.
 */
export const sessionControl: SessionControl = { appVersion: DEFAULT_APP_VERSION };

/**
 * Returns to the value read from the environment at load, so a version set through
 * DEMO_APP_VERSION survives a reset.
 */
export function resetSessionControl(): void {
  sessionControl.appVersion = DEFAULT_APP_VERSION;
}

// One-time codes sent by "auth/register_check", by mobile number; one table per server.
const pendingCodes = new WeakMap<DemoDb, Map<string, string>>();

/**
 * Creates the server's table on first use. The weak key lets the codes go together with the
 * DemoDb.
 */
function codesOf(db: DemoDb): Map<string, string> {
  let codes = pendingCodes.get(db);
  if (!codes) pendingCodes.set(db, (codes = new Map()));
  return codes;
}

/** Forgets the codes sent and the announced version set for the demo. */
export function resetAuthState(db: DemoDb): void {
  pendingCodes.delete(db);
  resetSessionControl();
}

/**
 * The prefix is matched with its exact case, and 7 is its length including the space. Any other
 * header, or none, gives an empty text.
 */
function bearerOf(req: DemoRequest): string {
  const value = String(req.headers['authorization'] ?? '');
  return value.startsWith('Bearer ') ? value.slice(7) : '';
}

/** The sign-in answer: the envelope plus the session keys. */
export function signInAnswer(
  db: DemoDb,
  account: SeedAccount,
  token: string,
  message: string,
): DemoAnswer {
  // No data is passed; the session keys go in as the extra keys of the envelope. An appVersion of
  // null drops app_version entirely instead of sending null.
  return envelope(true, message, undefined, {
    access_token: token,
    user: account.user,
    employee: account.employee,
    user_type: userTypes,
    feedback: account.feedback ?? 0,
    ...(sessionControl.appVersion === null ? {} : { app_version: sessionControl.appVersion }),
    attendance: todaysRecordsFor(db, account.employee.id),
  });
}

function newAssociate(db: DemoDb, mobile: string): SeedAccount {
  // One above the highest user id; the leading 0 makes the first id 1 when there are no accounts.
  // The employee id is derived from it, so user 5 becomes employee 105.
  const id = Math.max(0, ...db.accounts.map((a) => a.user.id)) + 1;
  const account: SeedAccount = {
    password: '',
    user: { id, name: '', mobile, email: '' },
    employee: {
      id: 100 + id,
      full_name: '',
      emp_code: '',
      job_role_id: '2',
      // A new associate onboards themselves first.
      status: 3,
      branch_id: 7,
      attach: {},
    },
  };
  db.accounts.push(account);
  return account;
}

const MOBILE = /^[0-9]{10}$/;

export const authRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: 'auth/login',
    auth: false,
    handle(req, db) {
      const account = db.accounts.find((a) => a.user.mobile === req.params.mobile);
      // An account with an empty password, as registration creates, can't sign in here even if an
      // empty password is sent. Unknown number and wrong password give the same message.
      if (!account || !account.password || account.password !== req.params.password) {
        return envelope(false, 'Invalid mobile number or password');
      }
      return signInAnswer(db, account, db.issueToken(account), 'Login successfully');
    },
  },
  {
    method: 'GET',
    path: 'auth/refresh',
    handle(req, db) {
      // Answers with the token the request came with; no new one is issued.
      return signInAnswer(db, req.account!, bearerOf(req), 'Token refreshed');
    },
  },
  {
    method: 'POST',
    path: 'auth/logout',
    handle(req, db) {
      // Ends just this token; others issued to the same account stay valid.
      db.tokens.delete(bearerOf(req));
      return envelope(true, 'Logged out successfully');
    },
  },
  {
    method: 'POST',
    path: 'auth/change_password',
    handle(req) {
      const account = req.account!;
      const { old_password: current, password, password_confirmation: confirm } = req.params;
      // The current password is checked before the new one, so a caller who doesn't know it learns
      // nothing about the other fields.
      if (current !== account.password) return envelope(false, 'Current password is incorrect');
      if (!password) return envelope(false, 'The password field is required.');
      if (password !== confirm) return envelope(false, 'The password confirmation does not match.');
      // Changes the account object held by the db, so the next login needs the new password;
      // tokens already issued keep working.
      account.password = password;
      return envelope(true, 'Password changed successfully');
    },
  },
  {
    method: 'POST',
    path: 'auth/register_check',
    auth: false,
    handle(req, db) {
      const mobile = req.params.mobile ?? '';
      if (!MOBILE.test(mobile)) return envelope(false, 'Enter a valid mobile number');
      // A number whose account still has status 3 may ask again, so an unfinished onboarding can
      // be resumed.
      if (db.accounts.some((a) => a.user.mobile === mobile && a.employee.status !== 3)) {
        return envelope(false, 'Mobile number already registered');
      }
      // The upper bound is exclusive, giving 1000 to 9999: four digits without a leading zero. A
      // second request replaces the code of the first.
      const code = String(randomInt(1000, 10000));
      codesOf(db).set(mobile, code);
      // The demo has no SMS: the code travels in the message, which the app shows as its notification.
      return envelope(true, `Your Quorvane verification code is ${code}`);
    },
  },
  {
    method: 'POST',
    path: 'auth/register',
    auth: false,
    handle(req, db) {
      const mobile = req.params.mobile ?? '';
      const code = codesOf(db).get(mobile);
      // Testing for a missing code matters: without a request and without an otp both sides would
      // be undefined and compare as equal.
      if (!code || code !== req.params.otp) return envelope(false, 'Invalid OTP');
      // A code works once; a wrong try returns earlier and leaves it in place.
      codesOf(db).delete(mobile);
      // Reuses the account of a number that registered before, so repeating the registration
      // doesn't create a second one.
      const account = db.accounts.find((a) => a.user.mobile === mobile) ?? newAssociate(db, mobile);
      return signInAnswer(db, account, db.issueToken(account), 'Registered successfully');
    },
  },
  {
    method: 'GET',
    path: 'verified/branch_employee_count',
    handle(req, db) {
      const account = req.account!;
      if (account.employee.job_role_id !== '3') return envelope(false, 'Not a supervisor');
      // The supervisor is part of the staff of the branch; associates still onboarding (status 3)
      // are left out.
      const staff = db.accounts.filter(
        (a) => a.employee.branch_id === account.employee.branch_id && a.employee.status !== 3,
      );
      // One record today is enough, so someone who has already checked out still counts as
      // present.
      const present = staff.filter((a) => todaysRecordsFor(db, a.employee.id).length > 0);
      return envelope(true, 'Branch count', undefined, {
        employeeCount: staff.length,
        presentCount: present.length,
      });
    },
  },
];
