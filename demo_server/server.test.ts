/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { parseRawQuery } from './query';
import { startDemoServer, type DemoServer } from './server';

describe('parseRawQuery', () => {
  // A name without "=" gives null, while "b=" gives an empty string. Plus signs and percent
  // escapes are decoded in names as well as values, so "k%5B0%5D" becomes "k[0]". A repeated name
  // stays as separate pairs in the order sent.
  it.each<[string, [string, string | null][]]>([
    [
      'a&b=&c=1',
      [
        ['a', null],
        ['b', ''],
        ['c', '1'],
      ],
    ],
    [
      'q=hello+world&k%5B0%5D=%C3%A9',
      [
        ['q', 'hello world'],
        ['k[0]', 'é'],
      ],
    ],
    [
      'ids=1&ids=2',
      [
        ['ids', '1'],
        ['ids', '2'],
      ],
    ],
    ['', []],
  ])('%s', (raw, pairs) => expect(parseRawQuery(raw)).toEqual(pairs));
});

// jest-expo replaces the global fetch, so plain node:http it is.
function call(method: string, url: string, headers: Record<string, string> = {}) {
  // Resolves once the response has ended, whatever its status, so a 401 or 404 is a result to
  // compare; a transport error rejects. The URL string is parsed first, which folds plain ".."
  // segments but leaves "..%2F" as sent.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must build every address from
    // `server.url`.
    server = await startDemoServer({ port: 0, test: true, quiet: true, distDir: __dirname });
  });
  afterAll(() => server.close());

  // No row carries a token: the AppCode is checked first (403), and an unknown route answers 404
  // before any session is looked up.
  it.each([
    ['POST', '/api/auth/login', { AppCode: 'Other' }, 403],
    ['POST', '/api/verified/nothing', { AppCode: 'Quorvane' }, 404],
    ['GET', '/storage/salaryslip/..%2F..%2Fseed.ts', {}, 404],
    ['GET', '/storage/images/profile_images/../../seed.ts', {}, 404],
  ])('%s %s is refused', async (method, url, headers, status) => {
    expect((await call(method, server.url + url, headers)).status).toBe(status);
  });

  it('reset forgets the day, the sessions and new accounts; clearing the requests keeps them', async () => {
    const headers = { AppCode: 'Quorvane' };
    const login = await call(
      'POST',
      `${server.url}/api/auth/login?mobile=9000000001&password=Associate%40123`,
      headers,
    );
    const auth = { ...headers, Authorization: `Bearer ${JSON.parse(login.body).access_token}` };
    const ship = `${server.url}/api/verified/shipment?oor_id=1&transportation_id=1&vehicle_no=TN01&delivery_product=1&return_product=0&mfn=0&seller=0&total_package=1`;
    expect(JSON.parse((await call('POST', ship, auth)).body)).toMatchObject({ status: true });
    // The spread gives the extra account its own `user` object, so the seeded account keeps its
    // mobile number.
    server.db.accounts.push({
      ...server.db.accounts[0],
      user: { ...server.db.accounts[0].user, mobile: '9111111111' },
    });
    const view = `${server.url}/api/verified/view_shipment?oor_id=1`;

    expect((await call('DELETE', `${server.url}/__test/requests`)).status).toBe(200);
    // Control calls are not recorded, so the DELETE leaves no entry of its own and the list is
    // empty here.
    expect(server.requests).toHaveLength(0);
    expect(JSON.parse((await call('GET', view, auth)).body).data).toMatchObject({ oor_id: 1 });

    expect((await call('POST', `${server.url}/__test/reset`)).status).toBe(200);
    expect(server.requests).toHaveLength(0);
    expect(server.db.accounts.map((a) => a.user.mobile)).not.toContain('9111111111');
    // The reset dropped the old token, so the checks below need a new sign-in before they can read
    // the day again.
    expect((await call('GET', view, auth)).status).toBe(401);
    const again = await call(
      'POST',
      `${server.url}/api/auth/login?mobile=9000000001&password=Associate%40123`,
      headers,
    );
    const fresh = { ...headers, Authorization: `Bearer ${JSON.parse(again.body).access_token}` };
    expect(JSON.parse(again.body).attendance).toEqual([]);
    expect(JSON.parse((await call('GET', view, fresh)).body).data).toEqual({});
  });

  it('asks for a bearer token on verified routes', async () => {
    // The extra route has no `auth` field, which counts as "token required".
    const s = await startDemoServer({
      port: 0,
      quiet: true,
      routes: [
        { method: 'GET', path: 'verified/ping', handle: () => ({ body: { status: true } }) },
      ],
    });
    try {
      const headers = { AppCode: 'Quorvane' };
      const none = await call('GET', `${s.url}/api/verified/ping`, headers);
      expect(none.status).toBe(401);
      expect(JSON.parse(none.body)).toMatchObject({ message: 'Unauthenticated.' });
      // Taking the token straight from the db keeps this test independent of the sign-in route.
      const token = s.db.issueToken(s.db.accounts[0]);
      const ok = await call('GET', `${s.url}/api/verified/ping`, {
        ...headers,
        Authorization: `Bearer ${token}`,
      });
      expect(ok.status).toBe(200);
    } finally {
      await s.close();
    }
  });
});
