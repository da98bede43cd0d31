// Contract stub: the REST client is built in its own change.
export type QueryValue = unknown;
export type QueryParams = Record<string, QueryValue>;

export class ApiService {
  get(_path: string, _opts: { params?: QueryParams } = {}): Promise<any> {
    return Promise.resolve(null);
  }

  post(_path: string, _opts: { body?: unknown; params?: QueryParams } = {}): Promise<any> {
    return Promise.resolve(null);
  }
}

/** A fresh client whose headers carry the session token held now. */
export function newApiService(): ApiService {
  return new ApiService();
}
