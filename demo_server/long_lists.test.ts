/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { LONG_LIST_PATHS, listMarks } from './long_lists';
import { seedAccounts } from './seed';
import { startDemoServer, type DemoServer } from './server';

/**
 * The account the tests sign in with. Its id also fills the daily earnings query, so changing the
 * index moves both together.
 */
const supervisor = seedAccounts[1];

// jest-expo replaces the global fetch, so plain node:http it is.
function call(method: string, url: string, body?: unknown, token?: string) {
  // Resolves with whatever status the server sends, so a test can assert on 400, 401 or 404
  // directly; a request error, such as a refused connection, rejects.
  return new Promise<{ status: number; json: any }>((resolve, reject) => {
    const headers: Record<string, string> = { AppCode: 'Quorvane', Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => {
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          // A body that is not JSON, an empty one included, is handed over as plain text, so the
          // status can still be checked.
          json = text;
        }
        resolve({ status: res.statusCode ?? 0, json });
      });
    });
    req.on('error', reject);
    // Leaving the body out sends none at all and sets no Content-Type, as both places test for
    // undefined; null would go out as the JSON text "null".
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function signIn(server: DemoServer): Promise<string> {
  const { mobile } = supervisor.user;
  // The password travels in the query, so a character such as & or + has to be escaped to arrive
  // unchanged.
  const url = `${server.url}/api/auth/login?mobile=${mobile}&password=${encodeURIComponent(supervisor.password)}`;
  const answer = await call('POST', url);
  // The token may sit at the top level or under "data". If neither has one the result is
  // undefined, and call then sends no Authorization header.
  return answer.json.access_token ?? answer.json.data?.access_token;
}

// Each endpoint with the query its screen sends.
const QUERIES: Record<string, string> = {
  'verified/advance': 'start=2024-01-01&end=2024-01-31&reason=1',
  'vehicle/vehicle_questions': 'search=&start_date=',
  'earnings/daily_earnings': `date=2024-03-05&user_id=${supervisor.user.id}`,
  'verified/report': 'date=2024-03-05',
};

/** The endpoint a list comes in: its own, or the one whose answer holds it ("path:field"). */
const endpointOf = (path: string) => path.split(':')[0];

/** The entries of an endpoint's answer (the pick list sits inside "data"). */
function entriesOf(path: string, json: any): any[] {
  if (path === 'verified/filter_shipment') return json.data.oor_name;
  // The same n grows managements too; the employees stand for both here.
  if (path === 'da_report/show_da_report') return json.data.employees;
  if (path === 'verified/report') return json.user.shipments;
  // The builder puts the inner list into the first attendance entry, so that is the one to read.
  if (path === 'supervisor/employee_attendance:shipment') return json.data[0].shipment;
  return json.data;
}

/** Every text of an entry, flattened, to find its marker in. */
const textsOf = (entry: unknown): string => JSON.stringify(entry);

describe('long lists of the demo backend', () => {
  describe('bench mode', () => {
    let server: DemoServer;
    let token: string;
    const get = (path: string) => {
      // An inner list has no address of its own: "supervisor/employee_attendance:shipment" is
      // fetched from supervisor/employee_attendance.
      const endpoint = endpointOf(path);
      return call(
        'GET',
        `${server.url}/api/${endpoint}?${QUERIES[endpoint] ?? ''}`,
        undefined,
        token,
      );
    };
    const size = (query: string) => call('POST', `${server.url}/__bench/size?${query}`);

    beforeAll(async () => {
      // Port 0 lets the system pick a free port. This server serves the whole block, so a size set
      // in one test lasts until afterEach puts it back.
      server = await startDemoServer({ port: 0, bench: true, quiet: true, distDir: __dirname });
      token = await signIn(server);
    });
    afterAll(() => server.close());
    afterEach(async () => {
      // A size without a path reaches the endpoints' own lists alone, so the inner lists are
      // cleared by name below. Left set, one would go on changing the first attendance entry in
      // later tests.
      await size('n=50');
      for (const inner of LONG_LIST_PATHS.filter((p) => p.includes(':'))) {
        await size(`path=${inner}&n=`);
      }
    });

    it.each(LONG_LIST_PATHS)('%s answers 50 entries marked by index, then 5,000', async (path) => {
      await size(`path=${path}&n=50`);
      const first = entriesOf(path, (await get(path)).json);
      expect(first).toHaveLength(50);
      // Marks count from 1 while positions count from 0: position 0 reads 0001 and position 49
      // reads 0050. The three forms are there because not every list shows a name.
      expect(textsOf(first[0])).toMatch(/Bench 0001|OOR00001|TN09B0001/);
      expect(textsOf(first[49])).toMatch(/Bench 0050|OOR00050|TN09B0050/);
      expect(textsOf(first[0])).not.toMatch(/0050/);

      expect((await size(`path=${path}&n=5000`)).status).toBe(200);
      const long = entriesOf(path, (await get(path)).json);
      expect(long).toHaveLength(5000);
      // The OOR mark has a fixed 0 before its four digits, so entry 5000 reads OOR05000 but "Bench
      // 5000".
      expect(textsOf(long[4999])).toMatch(/Bench 5000|OOR05000|TN09B5000/);
      expect(Object.keys(long[0]).sort()).toEqual(Object.keys(first[0]).sort());
    });

    it('one endpoint grows alone; an empty n gives the seeded answer back', async () => {
      await size('path=adhoc/view_adhoc&n=5000');
      expect((await get('management/view_management')).json.data).toHaveLength(50);
      // Zero is a real length and empties the list that was just set to 5,000. An empty n removes
      // the setting instead, and longListAnswer then passes the served answer on.
      await size('n=0');
      expect((await get('adhoc/view_adhoc')).json.data).toEqual([]);
      await size('path=management/view_management&n=');
      const seeded = (await get('management/view_management')).json.data;
      expect(seeded.length).toBeGreaterThan(0);
      expect(textsOf(seeded)).not.toContain('Bench');
    });

    it('the vehicle checklist on the same path stays as seeded', async () => {
      // The type_id in the query tells the checklist from the assigned vehicles, and the builder
      // then returns the served answer, although this path is set to 50 entries.
      const answer = await call(
        'GET',
        `${server.url}/api/vehicle/vehicle_questions?type_id=1&transportationNames=2`,
        undefined,
        token,
      );
      expect(answer.json.data.map((q: any) => q.id)).toEqual([1, 2, 3]);
    });

    // A length is one to four plain digits, so 10000 is too long and 5e3 fails although it equals
    // 5000. A path has to be one of the growable lists, and a bare "long" is refused like
    // "long=yes".
    it.each([
      ['n=10000', 400],
      ['n=-1', 400],
      ['n=5e3', 400],
      ['path=auth/login&n=5', 400],
      ['n=5&long=yes', 400],
      ['n=5&long', 400],
    ])('refuses %s', async (query, status) => {
      expect((await size(query)).status).toBe(status);
      // A refused call must leave the sizes as they were, hence still 50 entries.
      expect(entriesOf('adhoc/view_adhoc', (await get('adhoc/view_adhoc')).json)).toHaveLength(50);
    });

    /** Every text of an entry by where it sits, e.g. "employee.full_name". */
    const leaves = (value: unknown, at = ''): [string, string][] =>
      value && typeof value === 'object'
        ? Object.entries(value).flatMap(([k, v]) => leaves(v, at ? `${at}.${k}` : k))
        : typeof value === 'string'
          ? [[at, value]]
          : [];

    it.each(LONG_LIST_PATHS)(
      '%s with long values: the same entries, their texts longer after the same marks',
      async (path) => {
        await size(`path=${path}&n=50`);
        const plain = entriesOf(path, (await get(path)).json);
        expect((await size(`path=${path}&n=50&long=1`)).status).toBe(200);
        const long = entriesOf(path, (await get(path)).json);
        expect(long).toHaveLength(50);
        for (const [i, entry] of long.entries()) {
          // Texts are paired by where they sit, not by their order in the entry.
          const before = new Map(leaves(plain[i]));
          const texts = leaves(entry);
          expect(texts.map(([at]) => at).sort()).toEqual([...before.keys()].sort());
          // A text stays as it was or goes on after it, so its mark still leads it.
          for (const [at, text] of texts) {
            // Cannot be undefined here: the check above has shown that both entries have texts in
            // the same places.
            const was = before.get(at)!;
            if (text !== was) expect(text.startsWith(`${was} `)).toBe(true);
          }
          // The space after the mark is required, so a mark standing alone does not count, such as
          // the oor_name in verified/report, which stays short.
          const marked = texts.filter(([, text]) =>
            /^(Bench \d{4}|OOR0\d{4}|TN09B\d{4}|EMP\d{4}) /.test(text),
          );
          expect(marked.length).toBeGreaterThan(0);
          // The longest text of the entry is measured because some tails are short: "EMP0001
          // CBE-AVINASHI-ROAD-DS02-NIGHT" has 36 characters, but the name beside it has more.
          expect(Math.max(...marked.map(([, text]) => text.length))).toBeGreaterThanOrEqual(43);
        }
        // Off again unless asked for.
        await size(`path=${path}&n=50`);
        expect(entriesOf(path, (await get(path)).json)).toEqual(plain);
      },
    );

    it('long values run as long as real data: names, companies and remarks', async () => {
      await size('path=verified/advance&n=3&long=1');
      // Three entries are enough to meet each person and company tail once: i % 3 picks tails 1, 2
      // and 0.
      await size('path=da_report/get_da_report&n=3&long=1');
      const remarks = entriesOf('verified/advance', (await get('verified/advance')).json);
      const rows = entriesOf(
        'da_report/get_da_report',
        (await get('da_report/get_da_report')).json,
      );
      for (const { remarks: text } of remarks) expect(text.length).toBeGreaterThanOrEqual(110);
      for (const row of rows) {
        expect(row.employee.full_name).toMatch(/^Bench \d{4}( \w+){4}$/);
        expect(row.employee.full_name.length).toBeGreaterThanOrEqual(45);
        expect(row.management.oor_name.length).toBeGreaterThanOrEqual(55);
      }
    });

    it("an associate's OOR blocks grow inside the first attendance entry alone", async () => {
      await size('n=');
      const seeded = (await get('supervisor/employee_attendance')).json.data;
      await size('path=supervisor/employee_attendance:shipment&n=1000&long=1');
      const [first, ...rest] = (await get('supervisor/employee_attendance')).json.data;
      // The builder sets the status after spreading the seeded entry, so the associate counts as
      // present whatever the seed says, while the seeded name wins over the default one.
      expect(first.attendance_status).toBe(1);
      expect(first.full_name).toBe(seeded[0].full_name);
      expect(first.shipment).toHaveLength(1000);
      expect(first.shipment[499].management.comp_name).toMatch(/^OOR00500 \w/);
      expect(rest).toEqual(seeded.slice(1));
    });

    it('a day report without a check-in gets one, so its delivery blocks show', async () => {
      const sunday = 'date=2024-03-03';
      const answer = async () =>
        (await call('GET', `${server.url}/api/verified/report?${sunday}`, undefined, token)).json;
      // The block starts from 50 entries per list, so the report is already grown here. Clearing
      // its size below shows the seeded day is empty and the check-in came from the builder.
      expect((await answer()).user.attendance).toHaveLength(1);
      expect((await answer()).user.shipments).toHaveLength(50);
      await size('path=verified/report&n=');
      expect((await answer()).user).toEqual({ attendance: [], shipments: [] });
    });

    it('refuses a day the report itself refuses', async () => {
      const answer = await call(
        'GET',
        `${server.url}/api/verified/report?date=2999-01-01`,
        undefined,
        token,
      );
      // The builder hands back an answer with status false untouched. Without that early return it
      // would turn the status to true and add a user with 50 blocks.
      expect(answer.json.status).toBe(false);
      expect(answer.json.user).toBeUndefined();
    });

    it('still wants a signed-in user', async () => {
      const answer = await call('GET', `${server.url}/api/adhoc/view_adhoc`);
      expect(answer.status).toBe(401);
    });
  });

  it('the test controls grow one endpoint until the reset', async () => {
    const server = await startDemoServer({ port: 0, test: true, quiet: true, distDir: __dirname });
    try {
      const token = await signIn(server);
      const get = () =>
        call('GET', `${server.url}/api/management/view_management`, undefined, token);
      // No size is set yet, so this is the seeded length that the reset has to bring back.
      const seeded = (await get()).json.data.length;
      const set = await call('POST', `${server.url}/__test/list-size`, {
        path: 'management/view_management',
        n: 5000,
      });
      expect(set.status).toBe(200);
      const long = (await get()).json.data;
      expect(long).toHaveLength(5000);
      expect(long[2499].comp_name).toBe(listMarks.name(2500));
      // A path is required here, unlike in the bench control, where leaving it out sets the
      // endpoints' own lists.
      expect((await call('POST', `${server.url}/__test/list-size`, { n: 5 })).status).toBe(400);
      const path = 'management/view_management';
      const setLong = (long: unknown) =>
        call('POST', `${server.url}/__test/list-size`, { path, n: 5, long });
      expect((await setLong('yes')).status).toBe(400);
      // The refused call carried n: 5, yet the earlier 5,000 stands: nothing of a bad request is
      // applied.
      expect((await get()).json.data).toHaveLength(5000);
      expect((await setLong(true)).status).toBe(200);
      const setRepeat = (repeatIds: unknown) =>
        call('POST', `${server.url}/__test/list-size`, { path, n: 6, repeatIds });
      expect((await setRepeat(1)).status).toBe(400);
      expect((await setRepeat(true)).status).toBe(200);
      const repeated = (await get()).json.data as { id: number; comp_name: string }[];
      // Even entries take the first one's id: 2, 4 and 6 become 1, while 1, 3 and 5 keep their
      // own. The names still count on, as the next check shows.
      expect(repeated.map((e) => e.id)).toEqual([1, 1, 3, 1, 5, 1]);
      expect(repeated[5].comp_name).toBe(listMarks.name(6));
      expect((await setLong(true)).status).toBe(200);
      expect((await get()).json.data[4].comp_name).toMatch(/^Bench 0005 \w+/);
      // Leaving "long" out turns long values off again, so the name ends at its mark.
      await call('POST', `${server.url}/__test/list-size`, { path, n: 5 });
      expect((await get()).json.data[4].comp_name).toBe(listMarks.name(5));
      await call('POST', `${server.url}/__test/reset`, {});
      // Signs in anew, so the check does not depend on the earlier token outliving the reset.
      const fresh = await signIn(server);
      const after = await call(
        'GET',
        `${server.url}/api/management/view_management`,
        undefined,
        fresh,
      );
      expect(after.json.data).toHaveLength(seeded);
    } finally {
      // Closes the server even when an expectation above throws, so it does not keep running after
      // the test.
      await server.close();
    }
  });

  it('the seeded demo has no size control and answers as seeded', async () => {
    const server = await startDemoServer({ port: 0, quiet: true, distDir: __dirname });
    try {
      // Started with neither bench nor test, the server has no such endpoint, so even a valid
      // length gets 404.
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
