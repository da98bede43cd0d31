import type { DatePicker, DatePickRequest } from './date_picker';

/** Records each request; answers with the date the test queued (null: a cancel). */
export class FakeDatePicker implements DatePicker {
  requests: DatePickRequest[] = [];
  answers: (Date | null)[] = [];

  pick(request: DatePickRequest): Promise<Date | null> {
    this.requests.push(request);
    return Promise.resolve(this.answers.length ? (this.answers.shift() ?? null) : null);
  }
}
