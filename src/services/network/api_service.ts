import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';

import { targetDetail } from '../../config/enums';
import { errorMessage } from '../notification/notification';
import { provdAuth } from '../providers/all_providers';
import { sameSession } from '../providers/request';
import { openAlone } from '../route/navigation';
import { isMap } from '../../utilities/json_values';
import { encodeQuery, type QueryParams } from './query';
import { attachRequestLog } from './request_log';

export type { QueryParams, QueryValue } from './query';

/** A decoded answer: JSON as received, or the text of a non-JSON answer. */

export type Answer = any;

export const TIMEOUT_MS = 60_000;

export function setHeaders(): Record<string, string> {
  return {
    AppCode: 'Quorvane',
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: 'Bearer ' + provdAuth().sessionToken,
  };
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

export function options(
  headers: Record<string, string>,
  baseURL: string = targetDetail.url,
  timeoutMs: number = TIMEOUT_MS,
): CreateAxiosDefaults {
  return {
    baseURL,
    headers,
    timeout: timeoutMs,
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status <= 299,
    paramsSerializer: { serialize: (params) => encodeQuery(params as QueryParams) },
    // Decoding happens in decodeAnswer, so a non-JSON answer reaches the caller as text.
    responseType: 'text',
    transformResponse: [(data) => data],
    transformRequest: [
      (data, reqHeaders: AxiosHeaders) => {
        // The client sets the multipart type and boundary itself.
        if (isFormData(data)) return data;
        // No body still means a JSON request: the browser and Android clients drop the
        // Content-Type of an undefined body, but keep it for null (sent as no body).
        if (data === undefined || data === null) return null;
        if (typeof data === 'string') return data;
        reqHeaders.setContentType('application/json', false);
        return JSON.stringify(data);
      },
    ],
  };
}

class BadAnswer extends Error {}

function decodeAnswer(answer: AxiosResponse): Answer {
  const type = String(answer.headers['content-type'] ?? '');
  const data: unknown = answer.data;
  if (typeof data !== 'string' || !/json/i.test(type)) return data;
  try {
    return JSON.parse(data);
  } catch {
    throw new BadAnswer('The answer is not valid JSON');
  }
}

export const ApiHelper = {
  helper(answer: Answer): Answer {
    return answer;
  },
};

export interface ApiServiceOptions {
  baseURL?: string;
  timeoutMs?: number;
}

export class ApiService {
  // Overlapping requests of one session that all come back 401/404 sign out once, and a late
  // 401 of a session already signed out must not sign out the user who came next.
  private readonly ofThisSession = sameSession();

  constructor(readonly client: AxiosInstance) {}

  get(path: string, { params }: { params?: QueryParams } = {}): Promise<Answer | null> {
    return this.send('GET', path, undefined, params);
  }

  post(
    path: string,
    { body, params }: { body?: unknown; params?: QueryParams } = {},
  ): Promise<Answer | null> {
    return this.send('POST', path, body, params);
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    body: unknown,
    params: QueryParams | undefined,
  ): Promise<Answer | null> {
    // A caller's mistake is thrown to the caller, not taken for a transport failure.
    if (params != null && !isMap(params)) {
      throw new TypeError('Query parameters must be a map of names to values');
    }
    const detach = attachRequestLog(this.client, method);
    try {
      const answer = await this.client.request({ method, url: path, params, data: body });
      return ApiHelper.helper(decodeAnswer(answer));
    } catch (error) {
      if (!isAxiosError(error) && !(error instanceof BadAnswer)) throw error;
      await this.onError(error);
      return null;
    } finally {
      detach();
    }
  }

  /** The one place transport and status failures are handled; never throws. */
  async onError(error: unknown): Promise<void> {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    try {
      if (status === 401 || status === 404) {
        if (!this.ofThisSession()) return;
        try {
          await provdAuth().clearCredentials();
        } finally {
          openAlone('/');
        }
      } else if (status === 500) {
        errorMessage();
      }
    } catch {
      // A failing sign-out or snackbar must not turn a failed request into a thrown one.
    }
  }
}

/** A fresh client whose headers carry the session token held now. */
export function newApiService(opts: ApiServiceOptions = {}): ApiService {
  return new ApiService(create(options(setHeaders(), opts.baseURL, opts.timeoutMs)));
}
