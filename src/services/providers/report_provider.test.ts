/*
 * Follows the report state object through month browsing, overlapping day requests and sign-out.
 * The fake API keeps each request open until the test answers it, so answers can arrive in a
 * chosen order. The current date is moved through the static offset of `CustomDateTime`, which is
 * shared and therefore put back to zero after each test.
 */
import { installFakeApi } from '../network/fake_api_support';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { ReportProvider } from './report_provider';
import { endSession } from './request';

jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));

function at(date: Date) {
  // The offset is the gap between the wanted moment and the real clock. The callers pass noon, so
  // the date cannot roll over while a test runs.
  CustomDateTime.offsetMs = date.getTime() - Date.now();
}

afterEach(() => {
  CustomDateTime.offsetMs = 0;
});

const answer = (day: string) => ({
  status: true,
  user: { attendance: [{ date_time: `${day} 09:00:00` }] },
});

describe('ReportProvider', () => {
  it('getDates with isInit goes back to the current month; changeMonth steps and relists', () => {
    at(new Date(2024, 0, 10, 12));
    const report = new ReportProvider();
    report.getDates({ isInit: true });
    expect(report.monthLabel).toBe('January 2024');
    expect(report.dates).toHaveLength(10);
    report.changeMonth(false);
    expect(report.monthLabel).toBe('December 2023');
    expect(report.dates).toHaveLength(31);
    report.changeMonth(true);
    // Back in January the cursor is the 1st, yet the strip again ends at today, the 10th, because
    // the cut follows the clock and not the cursor's day.
    expect(report.dates.map((d) => d.full_date).pop()).toBe('2024-01-10');
  });

  it('only the answer for the day asked last counts, whatever order the answers come in', async () => {
    const api = installFakeApi();
    const report = new ReportProvider();
    void report.getReport({ date: '2024-03-04' });
    void report.getReport({ date: '2024-03-05' });
    const [first, second] = api.of('verified/report');
    expect(first.params).toEqual({ date: '2024-03-04' });
    expect(report.isLoading).toBe(true);

    await second.answer(answer('2024-03-05'));
    // The first request is still open here; the flag follows the newest one alone.
    expect(report.isLoading).toBe(false);
    await first.answer(answer('2024-03-04'));
    expect(report.report).toEqual(answer('2024-03-05').user);

    // A new day empties the shown report until its own answer; a late older answer is dropped.
    void report.getReport({ date: '2024-03-06' });
    // `getReport` empties the report before it sends, so this holds without waiting for an answer.
    expect(report.report).toEqual({});
    expect(report.isLoading).toBe(true);
    void report.getReport({ date: '2024-03-07' });
    await api.of('verified/report')[2].answer(answer('2024-03-06'));
    expect(report.report).toEqual({});
    // The third request's end leaves the flag up: it lowers only its own ticket, 3, while 4 is the
    // running one.
    expect(report.isLoading).toBe(true);
    await api.of('verified/report')[3].answer(null);
    expect(report.isLoading).toBe(false);
    expect(report.report).toEqual({});
  });

  it('"status" false gives an empty report; sign-out empties all and drops what is out', async () => {
    const api = installFakeApi();
    const report = new ReportProvider();
    void report.getReport({ date: '2024-03-04' });
    await api.calls[0].answer({ status: false, message: 'none' });
    expect(report.report).toEqual({});

    at(new Date(2024, 4, 9, 12));
    report.getDates({ isInit: true });
    void report.getReport({ date: '2024-05-09' });
    // `clearData` does not touch the request tickets, so it is the ended session that keeps the
    // late answer out of the emptied report.
    endSession();
    report.clearData();
    await api.calls[1].answer(answer('2024-05-09'));
    const { report: shown, reportDate, dates, monthLabel, isLoading } = report;
    expect({ shown, reportDate, dates, monthLabel, isLoading }).toEqual({
      shown: {},
      reportDate: '',
      dates: [],
      monthLabel: '',
      isLoading: false,
    });
  });
});
