import { envelope, type DemoRoute } from '../types';
import { userTypes } from '../seed';

export const authRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: 'auth/login',
    auth: false,
    handle(req, db) {
      const account = db.accounts.find((a) => a.user.mobile === req.params.mobile);
      if (!account || account.password !== req.params.password) {
        return envelope(false, 'Invalid mobile number or password');
      }
      return envelope(true, 'Login successful', undefined, {
        access_token: db.issueToken(account),
        user: account.user,
        employee: account.employee,
        user_type: userTypes,
        feedback: 0,
        attendance: [],
      });
    },
  },
];
