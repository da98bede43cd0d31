/*
 * Prints requests, answers and failed GETs of an axios client in development, with sensitive
 * values masked. attachRequestLog hooks a request and a response interceptor into the client;
 * these turn the config, answer or error into text and pass it on unchanged. Request values are
 * hidden wholesale, while a failed answer's body is masked field by field. The caller must run the
 * returned function after its request, or a reused client would log the next one twice.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { queryNames, type QueryParams } from './query';
import { isMap } from '../../utilities/json_values';
import { planMultipart } from './multipart';

// Development aid only: a release build logs nothing. Values of query parameters and bodies
// carry passwords, one-time codes, identity data, GPS and selfies, so they are masked.
export const MASK = '*****';

/**
 * Declared for the type checker only, so it may not exist at run time; `typeof` below tests it
 * without a ReferenceError.
 */
declare const __DEV__: boolean | undefined;

export function requestLogEnabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export type LogMethod = 'GET' | 'POST';

/** The URL as base and path, never the query. */
export function logUrl(config: { baseURL?: string; url?: string }): string {
  const url = config.url ?? '';
  // An absolute URL stands alone; otherwise base and path meet in one slash, so `base/` and `/x`
  // give `base/x`.
  const full = /^https?:\/\//i.test(url)
    ? url
    : (config.baseURL ?? '').replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
  return full.split(/[?#]/)[0];
}

function table(entries: [string, string][]): string {
  return entries.length ? entries.map(([k, v]) => `    ${k}: ${v}`).join('\n') : '    (none)';
}

function maskedBody(body: unknown): string {
  if (body == null) return '    (none)';
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const entries: [string, string][] = [];
    body.forEach((value, key) => {
      // Only an object with a non-empty `name` is shown as a file; a text entry is masked.
      const name = typeof value === 'object' && value && 'name' in value ? String(value.name) : '';
      entries.push([key, name ? `file ${name}` : MASK]);
    });
    return table(entries);
  }
  if (typeof body === 'object') {
    // Uses the upload's own flattening, so `{ a: { b: 1 } }` is listed as `a[b]` with its value
    // masked.
    const plan = planMultipart(body as Record<string, unknown>);
    return table([
      ...plan.texts.map(([k]): [string, string] => [k, MASK]),
      ...plan.files.map(([k, f]): [string, string] => [k, `file ${f.name}`]),
    ]);
  }
  return `    ${MASK}`;
}

function headerEntries(config: InternalAxiosRequestConfig): [string, string][] {
  const entries: [string, string][] = [];
  const headers: Record<string, unknown> = config.headers?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(headers)) {
    // Axios marks a header that must not be sent with false.
    if (value == null || value === false) continue;
    entries.push([name, name.toLowerCase() === 'authorization' ? MASK : String(value)]);
  }
  return entries;
}

function describeRequest(method: LogMethod, config: InternalAxiosRequestConfig): string {
  const lines = [`→ ${method} ${logUrl(config)}`];
  // A GET stays a single line; a POST adds names, headers, settings and body.
  if (method === 'POST') {
    const params = config.params as QueryParams | undefined;
    lines.push('  query:', table(queryNames(params).map((k): [string, string] => [k, MASK])));
    lines.push('  headers:', table(headerEntries(config)));
    lines.push(
      '  settings:',
      table([
        ['contentType', String(config.headers?.getContentType?.() ?? '')],
        ['responseType', 'json'],
        ['followRedirects', String((config.maxRedirects ?? 0) > 0)],
        ['connectTimeout', `${config.timeout ?? 0} ms`],
        ['receiveTimeout', `${config.timeout ?? 0} ms`],
      ]),
    );
    lines.push('  extra:', table([]));
    lines.push('  body:', maskedBody(config.data));
  }
  return lines.join('\n');
}

// Fields whose values never reach the log, wherever they appear (a failed answer may echo them).
const PRIVATE_FIELDS = [
  'password',
  'pan_card_no',
  'account_number',
  'ifsc_code',
  'mobile',
  'aadhaar_number',
  'adhar_no',
  'otp',
  'token',
  'access_token',
];
/**
 * Matches whole names only, in any case. Without the `g` flag, `test` keeps no position between
 * calls.
 */
const PRIVATE_KEY = new RegExp(`^(${PRIVATE_FIELDS.join('|')})$`, 'i');
/**
 * Keeps the name and separator as `$1` and replaces the value, quotes included: `"otp":"12"`
 * becomes `"otp":*****`.
 */
const PRIVATE_IN_TEXT = new RegExp(
  `(["']?\\b(?:${PRIVATE_FIELDS.join('|')})\\b["']?\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^\\s&,;}]+)`,
  'gi',
);

/** The value with every private field's value masked, at any depth. */
export function maskPrivate(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(PRIVATE_IN_TEXT, `$1${MASK}`);
  if (Array.isArray(value)) return value.map(maskPrivate);
  // Null and empty private values stay visible, which shows that a field came back blank.
  if (isMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        PRIVATE_KEY.test(k) && v != null && v !== '' ? MASK : maskPrivate(v),
      ]),
    );
  }
  return value;
}

function describeFailure(method: LogMethod, error: AxiosError): string {
  const url = logUrl(error.config ?? {});
  if (error.response) {
    // ApiService leaves answers undecoded, so its error bodies arrive as text and are masked by
    // the text pattern.
    const data = maskPrivate(error.response.data);
    const body = typeof data === 'string' ? data : JSON.stringify(data);
    return `✗ ${method} ${error.response.status} ${error.response.statusText} ${url}\n  ${body}`;
  }
  return `✗ ${method} ${error.code ?? 'ERR_UNKNOWN'} ${error.message} ${url}`;
}

/** Adds one logger for `method` to the client; returns the function that removes it. */
export function attachRequestLog(
  client: AxiosInstance,
  method: LogMethod,
  log: (text: string) => void = (text) => console.log(text),
): () => void {
  // A no-op keeps the caller's cleanup the same when logging is off.
  if (!requestLogEnabled()) return () => {};
  const req = client.interceptors.request.use((config) => {
    // The data is still the caller's body here; the request transform has not run yet.
    log(describeRequest(method, config));
    return config;
  });
  const res = client.interceptors.response.use(
    (answer: AxiosResponse) => {
      log(`← ${method} ${answer.status} ${answer.statusText} ${logUrl(answer.config)}`);
      return answer;
    },
    (error: AxiosError) => {
      if (method === 'GET') log(describeFailure(method, error));
      // Rejecting again keeps the failure a failure; a plain return would hand the caller a
      // resolved request.
      return Promise.reject(error);
    },
  );
  return () => {
    client.interceptors.request.eject(req);
    client.interceptors.response.eject(res);
  };
}
