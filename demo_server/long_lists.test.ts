/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { LONG_LIST_PATHS, listMarks } from './long_lists';
import { seedAccounts } from './seed';
import { startDemoServer, type DemoServer } from './server';

/**
 * Taken by position: the second seeded account must stay one that may read these endpoints, since
 * its credentials sign in below and its id goes into the earnings query.
 */
const supervisor = seedAccounts[1];

// jest-expo replaces the global fetch, so plain node:http it is.
function call(method: string, url: string, body?: unknown, token?: string) {
  // Resolves for whatever HTTP status comes back, so a test can assert 400, 401 or 404 directly.
  // It rejects only through the request's "error" event, such as a refused connection.
  return new Promise<{ status: number; json: any }>((resolve, reject) => {
    const headers: Record<string, string> = { AppCode: 'Quorvane', Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => {
        // A body that isn't JSON is kept as plain text instead of throwing inside the event
        // handler, so the caller still gets the status to check.
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = text;
        }
        resolve({ status: res.statusCode ?? 0, json });
      });
    });
    req.on('error', reject);
    // An undefined body sends nothing and leaves Content-Type unset, while an empty object is sent
    // as "{}".
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Sends the credentials in the query of a POST. The password is percent-encoded because a
 * character such as "&" or "#" would otherwise cut it short.
 */
async function signIn(server: DemoServer): Promise<string> {
  const { mobile } = supervisor.user;
  const url = `${server.url}/api/auth/login?mobile=${mobile}&password=${encodeURIComponent(supervisor.password)}`;
  const answer = await call('POST', url);
  // Takes the token from the top level of the answer or, failing that, from under "data".
  return answer.json.access_token ?? answer.json.data?.access_token;
}

// Each endpoint with the query its screen sends.
const QUERIES: Record<string, string> = {
  'verified/advance': 'start=2024-01-01&end=2024-01-31&reason=1',
  'vehicle/vehicle_questions': 'search=&start_date=',
  'earnings/daily_earnings': `date=2024-03-05&user_id=${supervisor.user.id}`,
};

/** The entries of an endpoint's answer (the pick list sits inside "data"). */
function entriesOf(path: string, json: any): any[] {
  if (path === 'verified/filter_shipment') return json.data.oor_name;
  if (path === 'da_report/show_da_report') return json.data.employees;
  return json.data;
}

/** Every text of an entry, flattened, to find its marker in. */
const textsOf = (entry: unknown): string => JSON.stringify(entry);

describe('long lists of the demo backend', () => {
  describe('bench mode', () => {
    let server: DemoServer;
    let token: string;
    // Reads `server` and `token` when called, not when defined, so it works only after beforeAll
    // has filled them. Paths without an entry in QUERIES get an empty query.
    const get = (path: string) =>
      call('GET', `${server.url}/api/${path}?${QUERIES[path] ?? ''}`, undefined, token);
    const size = (query: string) => call('POST', `${server.url}/__bench/size?${query}`);

    // Port 0 lets the system pick a free port, so the address has to come from server.url. The
    // tests of this block share one server and one token.
    beforeAll(async () => {
      server = await startDemoServer({ port: 0, bench: true, quiet: true, distDir: __dirname });
      token = await signIn(server);
    });
    afterAll(() => server.close());
    // The list sizes live on the shared server, so each test must hand it back at 50. Without a
    // path the size applies to the endpoints at large, including one that was just set by itself.
    afterEach(() => size('n=50'));

    it.each(LONG_LIST_PATHS)('%s answers 50 entries marked by index, then 5,000', async (path) => {
      const first = entriesOf(path, (await get(path)).json);
      expect(first).toHaveLength(50);
      // Markers count from 1 while the array counts from 0, so first[0] carries 0001 and first[49]
      // carries 0050. The three alternatives cover endpoints that show a name, an OOR text or a
      // vehicle number.
      expect(textsOf(first[0])).toMatch(/Bench 0001|OOR00001|TN09B0001/);
      expect(textsOf(first[49])).toMatch(/Bench 0050|OOR00050|TN09B0050/);
      // Guards against a marker that is the same in each row, which the two matches above could
      // miss.
      expect(textsOf(first[0])).not.toMatch(/0050/);

      expect((await size(`path=${path}&n=5000`)).status).toBe(200);
      const long = entriesOf(path, (await get(path)).json);
      expect(long).toHaveLength(5000);
      // The last index, 4999, is entry 5000; the OOR form puts one more zero in front, giving
      // OOR05000.
      expect(textsOf(long[4999])).toMatch(/Bench 5000|OOR05000|TN09B5000/);
      // The entry shape must not depend on the length.
      expect(Object.keys(long[0]).sort()).toEqual(Object.keys(first[0]).sort());
    });

    it('one endpoint grows alone; an empty n gives the seeded answer back', async () => {
      // Only the named path grows: view_management still answers the 50 set for the whole block.
      await size('path=adhoc/view_adhoc&n=5000');
      expect((await get('management/view_management')).json.data).toHaveLength(50);
      // Zero is a real length and yields an empty list, also for the path that had its own 5,000.
      // An empty n, as sent next, means no override at all.
      await size('n=0');
      expect((await get('adhoc/view_adhoc')).json.data).toEqual([]);
      await size('path=management/view_management&n=');
      const seeded = (await get('management/view_management')).json.data;
      expect(seeded.length).toBeGreaterThan(0);
      expect(textsOf(seeded)).not.toContain('Bench');
    });

    it('the vehicle checklist on the same path stays as seeded', async () => {
      // type_id and transportationNames mark the checklist request, for which the long-list entry
      // returns the served answer untouched, even while bench mode sets 50 entries.
      const answer = await call(
        'GET',
        `${server.url}/api/vehicle/vehicle_questions?type_id=1&transportationNames=2`,
        undefined,
        token,
      );
      expect(answer.json.data.map((q: any) => q.id)).toEqual([1, 2, 3]);
    });

    // listSizeOf takes one to four plain digits, so five digits, a sign and the exponent form are
    // out, although Number("5e3") would be 5000. The last case has a valid length but a path with
    // no long list.
    it.each([
      ['n=10000', 400],
      ['n=-1', 400],
      ['n=5e3', 400],
      ['path=auth/login&n=5', 400],
    ])('refuses %s', async (query, status) => {
      expect((await size(query)).status).toBe(status);
      // A refused request must leave the size in force as it was.
      expect(entriesOf('adhoc/view_adhoc', (await get('adhoc/view_adhoc')).json)).toHaveLength(50);
    });

    it('still wants a signed-in user', async () => {
      // No token is passed, so no Authorization header goes out; the grown lists must not bypass
      // the sign-in check.
      const answer = await call('GET', `${server.url}/api/adhoc/view_adhoc`);
      expect(answer.status).toBe(401);
    });
  });

  // Uses its own server because the control belongs to test mode. Here the path and length travel
  // in a JSON body, with n as a number.
  it('the test controls grow one endpoint until the reset', async () => {
    const server = await startDemoServer({ port: 0, test: true, quiet: true, distDir: __dirname });
    try {
      const token = await signIn(server);
      const get = () =>
        call('GET', `${server.url}/api/management/view_management`, undefined, token);
      const seeded = (await get()).json.data.length;
      const set = await call('POST', `${server.url}/__test/list-size`, {
        path: 'management/view_management',
        n: 5000,
      });
      expect(set.status).toBe(200);
      const long = (await get()).json.data;
      expect(long).toHaveLength(5000);
      // Index 2499 is entry 2500, so the expected name is "Bench 2500".
      expect(long[2499].comp_name).toBe(listMarks.name(2500));
      // Unlike the bench control, this one demands a path.
      expect((await call('POST', `${server.url}/__test/list-size`, { n: 5 })).status).toBe(400);
      await call('POST', `${server.url}/__test/reset`, {});
      // Signs in again so the check doesn't rely on the earlier token outliving the reset.
      const fresh = await signIn(server);
      const after = await call(
        'GET',
        `${server.url}/api/management/view_management`,
        undefined,
        fresh,
      );
      expect(after.json.data).toHaveLength(seeded);
    } finally {
      // Closing in finally releases the port even when an expectation fails.
      await server.close();
    }
  });

  it('the seeded demo has no size control and answers as seeded', async () => {
    const server = await startDemoServer({ port: 0, quiet: true, distDir: __dirname });
    try {
      // With neither mode switched on the control path must not exist, hence 404 and not a refusal
      // with 400.
      const control = await call('POST', `${server.url}/__bench/size?n=5000`);
      expect(control.status).toBe(404);
      const token = await signIn(server);
      const ids = await call(
        'GET',
        `${server.url}/api/management/view_management`,
        undefined,
        token,
      );
      expect(textsOf(ids.json.data)).not.toContain('Bench');
    } finally {
      await server.close();
    }
  });
});
