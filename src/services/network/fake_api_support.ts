// Test support: a stand-in for the REST client whose answers a test gives, at once or later.
import { newApiService } from './api_service';

export interface FakeCall {
  method: 'get' | 'post';
  path: string;
  params: Record<string, unknown> | undefined;
  /** Hands this call its answer (null: the client brought nothing). */
  answer(value: unknown): Promise<void>;
}

/**
 * Needs `jest.mock('…/api_service', () => ({ newApiService: jest.fn() }))` in the test file.
 * Paths in `answers` are answered at once; any other call waits for `call.answer(...)`.
 */
export function installFakeApi(answers: Record<string, unknown> = {}) {
  const calls: FakeCall[] = [];
  const send =
    (method: 'get' | 'post') =>
    (path: string, opts: { params?: any } = {}) =>
      new Promise((resolve) => {
        // A copy: the caller may change its map afterwards.
        const params = opts.params === undefined ? undefined : { ...opts.params };
        calls.push({
          method,
          path,
          params,
          answer: async (value) => {
            resolve(value);
            await new Promise((r) => setTimeout(r, 0));
          },
        });
        if (path in answers) {
          const a = answers[path];
          resolve(typeof a === 'function' ? a(params) : a);
        }
      });
  (newApiService as jest.Mock).mockImplementation(() => ({ get: send('get'), post: send('post') }));
  return { calls, answers, of: (path: string) => calls.filter((c) => c.path === path) };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));
