import { expect, test } from '@playwright/test';

import { ASSOCIATE, forgetRequests, recorded, resetBackend, signIn } from './helpers';

// The app's own client (the browser's XHR, as on the phone) through the test hook, against the
// demo backend's echo: what each kind of request carries on the wire.
const KINDS = [
  {
    kind: 'GET with a query',
    call: ['api', 'get', '../__test/echo/get', { params: { date: '2024-05-01' } }],
    type: /^application\/json$/,
  },
  {
    kind: 'POST with a query only',
    call: ['api', 'post', '../__test/echo/post-query', { params: { mobile: '9000000001' } }],
    type: /^application\/json$/,
  },
  {
    kind: 'POST with a JSON body',
    call: ['api', 'post', '../__test/echo/post-json', { body: { check_type: 0 } }],
    type: /^application\/json$/,
  },
  {
    kind: 'multipart POST',
    call: ['apiMultipart', '../__test/echo/post-form', { name: 'Arun' }],
    type: /^multipart\/form-data; boundary=.+/,
  },
] as const;

test('every request carries the four headers; only multipart has its own type', async ({
  page,
}) => {
  await resetBackend(page.request);
  await signIn(page, ASSOCIATE);
  await forgetRequests(page.request);

  for (const { kind, call, type } of KINDS) {
    const answer = await page.evaluate(
      ([action, ...args]) =>
        (window.__e2e as Record<string, (...a: unknown[]) => Promise<unknown>>)[action](...args),
      call as unknown as string[],
    );
    expect(answer, kind).toMatchObject({ status: true });
    // The home screen's own requests may still be arriving: take the echo's.
    const sent = (await recorded(page.request))
      .filter((r) => r.path.includes('/__test/echo/'))
      .at(-1)!;
    expect(sent.headers?.['content-type'], kind).toMatch(type);
    expect(sent.headers?.appcode, kind).toBe('Quorvane');
    expect(sent.headers?.accept, kind).toBe('application/json');
    expect(sent.headers?.authorization, kind).toMatch(/^Bearer \S+/);
  }
});
