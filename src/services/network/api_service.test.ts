/**
 * @jest-environment node
 */
import {
  startDemoServer,
  type DemoServer,
  type RecordedRequest,
} from '../../../demo_server/server';
import { installFormFile } from '../../platform/form_file';
import { FakeFormFile } from '../../platform/form_file.fake';
import { errorMessage } from '../notification/notification';
import { provdAuth } from '../providers/all_providers';
import { openAlone } from '../route/navigation';
import { newApiService, setHeaders, type ApiServiceOptions } from './api_service';
import { buildMultipart, uploadFile } from './multipart';

// Jest lifts these mocks above the imports, so api_service receives the mocked functions, and the
// tests can count messages and navigations without a real screen.
jest.mock('../notification/notification', () => ({ errorMessage: jest.fn() }));
jest.mock('../route/navigation', () => ({ openAlone: jest.fn() }));

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, test: true, quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place rather than replaced, so the server and the tests keep looking at the same
  // array.
  server.requests.length = 0;
  server.overrides.clear();
  // The auth provider outlives a single test; a token left here would end up in the headers of the
  // next test's client.
  provdAuth().sessionToken = '';
  // The mocked errorMessage and openAlone live as long as the file, so their counts have to be
  // cleared for toHaveBeenCalledTimes to hold per test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installFormFile(new FakeFormFile({ 'file:///cache/selfie.jpg': 'JPEGDATA' }));
});
afterEach(() => jest.restoreAllMocks());

function setup(opts: ApiServiceOptions = {}) {
  // The spy still runs the real clearCredentials. A further setup() in the same test gets the
  // existing spy back, so calls made through several clients add up in one count.
  const clearCredentials = jest.spyOn(provdAuth(), 'clearCredentials');
  // opts is spread last, so a test can replace the echo base address, as the sign-in and
  // no-network cases do.
  const api = newApiService({ baseURL: `${server.url}/__test/echo/`, ...opts });
  // A function, so the newest request is looked up when the assertion runs and not when setup
  // returns.
  const last = (): RecordedRequest => server.requests[server.requests.length - 1];
  const logs = () => (console.log as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
  return { api, clearCredentials, last, logs };
}

describe('wire form', () => {
  it('sends the four headers with the token held when the client was built', async () => {
    provdAuth().sessionToken = 'tok-1';
    const { api, last } = setup();
    // newApiService has already copied the headers through setHeaders, so this later token must
    // not appear in the request.
    provdAuth().sessionToken = 'tok-2';
    await api.get('verified/report');
    expect(last().headers).toMatchObject({
      appcode: 'Quorvane',
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
    });
    // Node lowercases header names on receipt, so the original spelling and order can be checked
    // on the returned map but not on the recorded request.
    expect(Object.keys(setHeaders())).toEqual([
      'AppCode',
      'Accept',
      'Content-Type',
      'Authorization',
    ]);
  });

  it('sends "Bearer " alone before sign-in', async () => {
    const { api, last } = setup();
    expect(setHeaders().Authorization).toBe('Bearer ');
    await api.get('x');
    // HTTP drops trailing blanks of a header value on receipt.
    expect(last().headers.authorization).toBe('Bearer');
  });

  it('writes the exact query string', async () => {
    const { api, last } = setup();
    const answer = await api.get('verified/report', {
      params: { date: null, ids: [1, 2], data: [{ name: 'A B' }], month: '2024-05', ok: true },
    });
    expect(last().path).toBe('/__test/echo/verified/report');
    // Each rule shows once: null gives the bare key date, a plain list repeats ids, a list of maps
    // gets an index with unescaped brackets, and the blank in "A B" becomes "+".
    expect(last().rawQuery).toBe('date&ids=1&ids=2&data[0][name]=A+B&month=2024-05&ok=true');
    expect(answer).toMatchObject({ status: true, message: 'echo' });
  });

  it('posts a JSON body with query parameters beside it', async () => {
    const { api, last } = setup();
    const body = { check_type: 0, latitude: 13.08, longitude: 80.27, image: 'aGVsbG8=' };
    await api.post('verified/attendance', { body, params: { version: '1.0.0' } });
    expect(last().method).toBe('POST');
    expect(last().rawQuery).toBe('version=1.0.0');
    expect(last().headers['content-type']).toBe('application/json');
    expect(JSON.parse(last().rawBody)).toEqual(body);
  });

  it('posts multipart with texts first, then files, missing files as empty text', async () => {
    const { api, last } = setup();
    // selfie comes first here but must arrive last, because buildMultipart appends all texts
    // before the files. uploadFile(undefined) returns null, which turns licence into an empty text
    // field.
    const form = await buildMultipart({
      selfie: uploadFile('file:///cache/selfie.jpg'),
      name: 'Arun Kumar',
      licence: uploadFile(undefined),
      rows: [{ id: 7 }],
    });
    await api.post('verified/employee_documents', { body: form });
    // The client's default type is application/json. It has to give way to the multipart type with
    // its boundary, without which the receiver could not split the parts.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().parts).toEqual([
      expect.objectContaining({ name: 'name', value: 'Arun Kumar' }),
      expect.objectContaining({ name: 'licence', value: '' }),
      expect.objectContaining({ name: 'rows[0][id]', value: '7' }),
      expect.objectContaining({
        name: 'selfie',
        filename: 'selfie.jpg',
        contentType: 'application/octet-stream',
        value: 'JPEGDATA',
      }),
    ]);
    // objectContaining ignores extra properties, so a separate check is needed that the three text
    // parts, the empty licence among them, carry no filename.
    expect(
      last()
        .parts?.slice(0, 3)
        .every((p) => p.filename === undefined),
    ).toBe(true);
  });

  it('signs in against the demo endpoint and the token then opens verified routes', async () => {
    const { api } = setup({ baseURL: `${server.url}/api/` });
    // The credentials travel as query parameters with no body, and the token handed back must be
    // one the server has on record.
    const answer = await api.post('auth/login', {
      params: { mobile: '9000000001', password: 'Associate@123' },
    });
    expect(answer.status).toBe(true);
    expect(server.db.tokens.has(answer.access_token)).toBe(true);
  });
});

describe('answers and failures', () => {
  // Overrides are keyed by the full path, which is what the path 'r' becomes under the echo base
  // address.
  const route = '/__test/echo/r';

  it('hands back an answer whose "status" is false without handling it as a failure', async () => {
    server.overrides.set(route, { body: { status: false, message: 'Invalid' } });
    const { api, clearCredentials } = setup();
    // Failure is decided by the HTTP status alone; a "status" field inside the body is left for
    // the caller to read.
    await expect(api.get('r')).resolves.toEqual({ status: false, message: 'Invalid' });
    expect(clearCredentials).not.toHaveBeenCalled();
    expect(errorMessage).not.toHaveBeenCalled();
  });

  it('hands back a non-JSON answer as text', async () => {
    // decodeAnswer parses only when the content type mentions json, so this body passes through
    // unchanged.
    server.overrides.set(route, { body: '<p>ok</p>', contentType: 'text/html' });
    const { api } = setup();
    await expect(api.get('r')).resolves.toBe('<p>ok</p>');
  });

  it.each([401, 404])(
    '%i clears the session and returns to "/" once for several answers',
    async (status) => {
      server.overrides.set(route, { status });
      const { api, clearCredentials } = setup();
      // All three clients are built before the first answer arrives, because each one ties itself
      // to the current session in its constructor. One built after the sign-out would belong to
      // the next session.
      const others = [setup().api, setup().api];
      const answers = await Promise.all([api.get('r'), others[0].get('r'), others[1].post('r')]);
      expect(answers).toEqual([null, null, null]);
      expect(clearCredentials).toHaveBeenCalledTimes(1);
      expect(openAlone).toHaveBeenCalledTimes(1);
      expect(openAlone).toHaveBeenCalledWith('/');

      // A client of the next session is handled again.
      await setup().api.get('r');
      // The count includes the first sign-out, so 2 means exactly one more.
      expect(openAlone).toHaveBeenCalledTimes(2);
    },
  );

  it('500 shows the server-down message and hands back nothing', async () => {
    server.overrides.set(route, { status: 500 });
    const { api, clearCredentials } = setup();
    // A 500 resolves to null like the other failures, but it is the one status that shows a
    // message, and the session stays.
    await expect(api.get('r')).resolves.toBeNull();
    expect(errorMessage).toHaveBeenCalledTimes(1);
    expect(clearCredentials).not.toHaveBeenCalled();
  });

  // None of these reaches a branch of onError: 422 and 302 fail validateStatus but have no
  // handling of their own, and the rest bring no error status at all. The time-out row waits 200
  // ms for an answer delayed by 1000 ms.
  it.each<[string, () => ApiServiceOptions | void, object | null]>([
    ['another status', () => {}, { status: 422 }],
    ['a redirect without a target', () => {}, { status: 302 }],
    ['a malformed body', () => {}, { malformed: true }],
    ['a partial body', () => {}, { partial: true }],
    ['a time-out', () => ({ timeoutMs: 200 }), { delayMs: 1000 }],
    ['no network', () => ({ baseURL: 'http://127.0.0.1:9/api/' }), null],
  ])('%s hands back nothing and shows nothing', async (_name, opts, override) => {
    // The no-network row has no override, since its request goes to another address than the demo
    // server.
    if (override) server.overrides.set(route, override);
    const { api, clearCredentials } = setup(opts() ?? {});
    await expect(api.get('r')).resolves.toBeNull();
    await expect(api.post('r')).resolves.toBeNull();
    expect(clearCredentials).not.toHaveBeenCalled();
    expect(errorMessage).not.toHaveBeenCalled();
    expect(openAlone).not.toHaveBeenCalled();
  });

  it('lets an unexpected exception reach the caller instead of hanging', async () => {
    const { api } = setup();
    // The cast gets a string past the type checker. send throws its TypeError before entering the
    // try block, so the mistake is not turned into null like a transport failure.
    await expect(
      api.get('r', { params: 'oops' as unknown as Record<string, unknown> }),
    ).rejects.toThrow();
  });
});

describe('request log', () => {
  it('never shows the password, the token or any query value', async () => {
    provdAuth().sessionToken = 'SECRET-TOKEN-123';
    const { api, logs } = setup();
    await api.post('auth/login', {
      params: { mobile: '9876543210', password: 'Pa55 word!' },
      body: { aadhaar: '123412341234', selfie: 'BASE64SELFIE' },
    });
    // A failed GET takes a different path through the log than a POST, so the otp value is tried
    // there as well.
    server.overrides.set('/__test/echo/fail', { status: 422 });
    await api.get('fail', { params: { otp: '4321' } });
    const text = logs();
    // These positive checks come first because an empty log would satisfy every "not" check below.
    expect(text).toContain('POST');
    expect(text).toContain('password');
    expect(text).toContain('/__test/echo/auth/login');
    // 'Pa55' stands without the rest of the password: in encoded form the blank would be a "+",
    // and a search for the full text would miss it.
    for (const secret of [
      'SECRET-TOKEN-123',
      'Pa55',
      '9876543210',
      '123412341234',
      'BASE64SELFIE',
      '4321',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  // The client keeps every answer as text, so even the JSON row is masked by the text pattern and
  // not by walking an object. The rows cover quoted and bare values, and both ":" and "=" as
  // separators.
  it.each([
    [
      'a JSON answer',
      {
        status: false,
        data: {
          mobile: 9876543210,
          pan_card_no: 'ABCDE1234F',
          bank: [{ account_number: '001234567890', ifsc_code: 'SBIN0000123' }],
          aadhaar_number: '123412341234',
          password: 'Pa55word',
        },
      },
    ],
    [
      'a text answer',
      'bad input: mobile=9876543210&pan_card_no=ABCDE1234F "account_number": "001234567890", ' +
        'ifsc_code=SBIN0000123 aadhaar_number: 123412341234 password=Pa55word',
    ],
  ])('masks personal fields that a failed GET answer echoes: %s', async (_n, body) => {
    const { api, logs } = setup();
    server.overrides.set('/__test/echo/fail', { status: 422, body });
    await api.get('fail');
    const text = logs();
    expect(text).toContain('422');
    // Masking replaces values only; the field name has to stay readable.
    expect(text).toContain('pan_card_no');
    for (const secret of [
      '9876543210',
      'ABCDE1234F',
      '001234567890',
      'SBIN0000123',
      '123412341234',
      'Pa55word',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('writes nothing in a release build', async () => {
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    // The flag is read anew for each request, so changing the global takes effect without
    // reloading the module.
    g.__DEV__ = false;
    try {
      const { api } = setup();
      await api.post('auth/login', { params: { password: 'x' } });
      expect(console.log).not.toHaveBeenCalled();
    } finally {
      // Restored even when the assertion fails, otherwise logging would stay off for whatever runs
      // next in this environment.
      g.__DEV__ = before;
    }
  });
});
