import type { TimeSource } from './time_source';

interface PendingQuery {
  host: string;
  timeoutMs: number;
  answer(offsetMs: number): void;
  fail(error?: Error): void;
}

/** Each query waits until the test answers or fails it, so tests choose the order. */
export class FakeTimeSource implements TimeSource {
  readonly queries: PendingQuery[] = [];

  offsetMs(host: string, timeoutMs: number): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      this.queries.push({
        host,
        timeoutMs,
        answer: resolve,
        fail: (error = new Error('no network')) => reject(error),
      });
    });
  }

  get last(): PendingQuery {
    const query = this.queries[this.queries.length - 1];
    if (!query) throw new Error('no time query was made');
    return query;
  }
}
