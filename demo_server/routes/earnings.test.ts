/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startDemoServer, type DemoServer } from '../server';

/**
 * Keeps the body as bytes, because the payslip is a PDF and not text; api below turns it into JSON
 * where needed.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const req = request(url, { headers: { AppCode: 'Quorvane', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Taken once when the tests load and written in local time, the way dayText writes the server's
 * dates.
 */
const now = new Date();
const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
const today = `${month}-${pad(now.getDate())}`;

let server: DemoServer;
let auth: Record<string, string>;
/**
 * Reads server and auth when called, so it works only after beforeAll has set both.
 */
const api = async (path: string) =>
  JSON.parse((await get(`${server.url}/api/${path}`, auth)).body.toString());

beforeAll(async () => {
  server = await startDemoServer({ port: 0, test: true, quiet: true, distDir: __dirname });
  // Signs in with a request of its own, since get cannot send a POST.
  const login = await new Promise<any>((resolve, reject) => {
    const req = request(
      `${server.url}/api/auth/login?mobile=9000000001&password=Associate%40123&version=1.0.0`,
      { method: 'POST', headers: { AppCode: 'Quorvane' } },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end();
  });
  auth = { Authorization: `Bearer ${login.access_token}` };
});
afterAll(() => server.close());

// Nobody has checked in on this new server, so today's lists are empty.
it('answers the day report, refusing a day to come', async () => {
  expect(await api(`verified/report?date=${today}`)).toMatchObject({
    status: true,
    user: { attendance: [], shipments: [] },
  });
  // The Date constructor carries over: day 32 of January becomes 1 February, so this holds on the
  // last day of a month too.
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const tomorrow = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
  expect((await api(`verified/report?date=${tomorrow}`)).status).toBe(false);
});

it("gives the earnings of the signed-in user only, and the month's payslip name", async () => {
  // The signed-in user has id 1, so asking for user 2 must be refused even with a valid date.
  expect((await api(`earnings/daily_earnings?date=${today}&user_id=2`)).status).toBe(false);
  expect((await api(`earnings/overall_earnings?month=${month}&user_id=2`)).status).toBe(false);
  const overall = await api(`earnings/overall_earnings?month=${month}&user_id=1`);
  expect(overall).toMatchObject({ status: true, data: { pdf: 'QV0101/Payslip_QV0101.pdf' } });
  expect(overall.overall).toBe(overall.data.totalEarnings);
  // A well-formed past month passes the other checks, so this refusal comes from the first payout
  // month in the seed.
  expect((await api(`earnings/overall_earnings?month=2023-12&user_id=1`)).status).toBe(false);
});

it('serves the payslip as a PDF', async () => {
  // Fetched outside /api/ and without the token; the path ends with the pdf name from the overall
  // earnings.
  const slip = await get(`${server.url}/storage/salaryslip/QV0101/Payslip_QV0101.pdf`);
  expect(slip).toMatchObject({ status: 200, type: 'application/pdf' });
  // A PDF file opens with these five characters.
  expect(slip.body.subarray(0, 5).toString()).toBe('%PDF-');
});
