import type { IncomingHttpHeaders } from 'node:http';

import type { FormPart } from './multipart';
import type { QueryPair } from './query';
import type { SeedAccount } from './seed';

export interface DemoRequest {
  method: string;
  /** Path under /api/, e.g. "auth/login". */
  path: string;
  rawQuery: string;
  query: QueryPair[];
  /** Last value per key; a bare key is null. */
  params: Record<string, string | null>;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  json?: unknown;
  parts?: FormPart[];
  /** The account of the bearer token, on routes that need one. */
  account?: SeedAccount;
}

export interface DemoAnswer {
  status?: number;
  body: unknown;
}

export interface DemoRoute {
  method: 'GET' | 'POST';
  path: string;
  /** Needs a valid bearer token (default true). */
  auth?: boolean;
  handle(req: DemoRequest, db: DemoDb): DemoAnswer | Promise<DemoAnswer>;
}

export interface DemoDb {
  accounts: SeedAccount[];
  tokens: Map<string, SeedAccount>;
  issueToken(account: SeedAccount): string;
}

/** The backend's envelope. */
export function envelope(
  status: boolean,
  message: string,
  data?: unknown,
  extra: Record<string, unknown> = {},
): DemoAnswer {
  return { body: { status, message, ...(data !== undefined ? { data } : {}), ...extra } };
}
