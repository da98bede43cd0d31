/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startDemoServer, type DemoServer } from '../server';

/**
 * Twelve bytes rather than a whole picture; the check-in below is expected to accept them as a
 * selfie.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]).toString('base64');

/**
 * Resolves with any HTTP status, so a test can look at a 401 too; only a request error rejects.
 * The body is parsed once it has fully arrived, and so must be JSON.
 */
function call(method: string, url: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<{ status: number; json: any }>((resolve, reject) => {
    const req = request(url, { method, headers: { AppCode: 'Quorvane', ...headers } }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

let server: DemoServer;
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, hence the tests build every address
  // from server.url.
  server = await startDemoServer({ port: 0, test: true, quiet: true, distDir: __dirname });
});
afterAll(() => server.close());

// The order matters: the token from the login opens the later calls. A check-in alone must not
// create a shipment, and the same list without the token must answer 401.
it('signs in, checks in with a JSON body and lists no pending shipment', async () => {
  const login = await call(
    'POST',
    `${server.url}/api/auth/login?mobile=9000000001&password=Associate%40123&version=1.0.0`,
  );
  const auth = { Authorization: `Bearer ${login.json.access_token}` };
  const check = await call(
    'POST',
    `${server.url}/api/verified/attendance`,
    { ...auth, 'Content-Type': 'application/json' },
    JSON.stringify({ check_type: 0, latitude: '10.79', longitude: '78.68', image: JPEG }),
  );
  expect(check.json).toEqual({ status: true, message: 'Checked in successfully' });
  const pending = await call('GET', `${server.url}/api/verified/index_shipment`, auth);
  expect(pending.json.data).toEqual([]);
  const unauth = await call('GET', `${server.url}/api/verified/index_shipment`);
  expect(unauth.status).toBe(401);
});
