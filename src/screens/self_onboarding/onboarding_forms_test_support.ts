import { installFilePicker, type PickedFile } from '../../platform/file_picker';
import { FakeFilePicker } from '../../platform/file_picker.fake';
import { installFormFile } from '../../platform/form_file';
import { newApiService } from '../../services/network/api_service';
import { appRegistry, provdAuth, provdSelfonboard } from '../../services/providers/all_providers';

export type Sent = { method: string; path: string; params?: Record<string, unknown>; body?: any };

function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A fresh registry, the signed-in new associate, the fake pickers, and a backend that records
 * every request; answers come from `answers` by path ('hold': the test settles it).
 */
export function onboardingSetup(answers: Record<string, unknown> = {}) {
  appRegistry.reset();
  provdAuth().employeeInfo = { id: 103, status: 3 };
  const picker = new FakeFilePicker();
  installFilePicker(picker);
  // Every picked file reads as a few bytes.
  installFormFile({
    append: async (form, key, _uri, name, type) =>
      form.append(key, new Blob(['x'], { type }), name),
  });
  const sent: Sent[] = [];
  const held: { sent: Sent; answer: (value: unknown) => void }[] = [];
  const reply = (call: Sent) => {
    sent.push(call);
    const answer = answers[call.path];
    if (answer !== 'hold') return Promise.resolve(answer ?? null);
    const wait = deferred();
    held.push({ sent: call, answer: wait.resolve });
    return wait.promise;
  };
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: (path: string) => reply({ method: 'get', path }),
    post: (path: string, opts: { params?: Record<string, unknown>; body?: unknown } = {}) =>
      reply({ method: 'post', path, params: opts.params, body: opts.body }),
  }));
  return { picker, sent, held, onboard: provdSelfonboard() };
}

export const photo = (name: string): PickedFile => ({
  uri: `file:///cache/ImagePicker/${name}`,
  name,
  mimeType: 'image/jpeg',
});

/** A sent multipart body as [field, text or file name] pairs, in order. */
export function partsOf(body: FormData): [string, string][] {
  return [...(body as any).entries()].map(([k, v]: [string, any]) => [
    k,
    typeof v === 'string' ? v : `file:${v.name}`,
  ]);
}

export const nextFrame = () => new Promise((r) => setTimeout(r, 20));
