/*
 * Checks how the earnings state handles user ids, overlapping requests, refusals and sign-out,
 * with the network replaced by a fake. Paths given to `installFakeApi` come with a ready answer;
 * the others are answered by hand through `api.of(path)`, which lets a test choose the order in
 * which answers arrive. The state objects come from the shared registry and outlive a single test,
 * so they are set up again before each one.
 */
import { installFakeApi } from '../network/fake_api_support';
import { provdAuth, provdEarnings, provdReport } from './all_providers';

jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));

/**
 * `data` is what ends up in `overall`, while the whole answer, with its own `overall` and
 * `deduction`, goes to `overallResponse`.
 */
const month = (m: string, overall: number) => ({
  status: true,
  data: { total: overall, pdf: `${m}.pdf` },
  overall,
  deduction: 10,
});

beforeEach(() => {
  provdAuth().userInfo = { id: 7 };
  provdEarnings().clearData();
});

describe('EarningsProvider', () => {
  it("adds the signed-in user's id to the caller's map, once however often it is passed", async () => {
    const api = installFakeApi({ 'earnings/daily_earnings': { status: true, data: null } });
    // The same map is passed twice because `withUser` writes into the caller's object: the second
    // call sets `user_id` to 7 again and adds nothing.
    const params: Record<string, unknown> = { date: '2024-03-05' };
    await provdEarnings().dailyEarnings(params);
    await provdEarnings().dailyEarnings(params);
    expect(params).toEqual({ date: '2024-03-05', user_id: 7 });
    expect(api.calls.map((c) => c.params)).toEqual([params, params]);
    // An accepted answer without data still gives an empty list, not null.
    expect(provdEarnings().dailyList).toEqual([]);
  });

  it.each([
    ['daily', 'earnings/daily_earnings', 'date', ['2024-03-04', '2024-03-05']],
    ['overall', 'earnings/overall_earnings', 'month', ['2024-02', '2024-03']],
  ])(
    '%s: only the answer for the last asked counts, late or failed ones never show',
    async (kind, path, key, [a, b]) => {
      const api = installFakeApi();
      const earnings = provdEarnings();
      const ask = (v: string) =>
        kind === 'daily'
          ? earnings.dailyEarnings({ [key]: v })
          : earnings.overallEarnings({ [key]: v });
      const shown = () => (kind === 'daily' ? earnings.dailyList : earnings.overall);
      const reply = (v: string) =>
        kind === 'daily' ? { status: true, data: [{ payout: v }] } : month(v, 1);

      void ask(a);
      await api.of(path)[0].answer(reply(a));
      expect(shown()).toEqual(reply(a).data);

      void ask(b);
      // The old figures go as soon as another day or month is asked, before its answer is there.
      expect(shown()).toEqual(kind === 'daily' ? [] : {});
      void ask(a);
      void ask(b);
      // The first request is already answered. The order now is b, a, b, and the answers come as
      // fourth, second, third: the second is for the same day or month as the last but is
      // superseded, and the third belongs to another one.
      const [, second, third, fourth] = api.of(path);
      await fourth.answer(reply(b));
      await second.answer(reply(b));
      await third.answer(reply(a));
      expect(shown()).toEqual(reply(b).data);
      expect(earnings.isLoading).toBe(false);
    },
  );

  it('"status" false: empty figures, the failed answer kept for the dashboard', async () => {
    installFakeApi({
      'earnings/overall_earnings': { status: false, message: 'none', deduction: 5 },
    });
    await provdEarnings().overallEarnings({ month: '2024-03' });
    // `overall` is filled only when `status` is true, but `overallResponse` takes the answer as it
    // is, so the deduction of 5 stays readable.
    expect(provdEarnings().overall).toEqual({});
    expect(provdEarnings().overallResponse).toEqual({
      status: false,
      message: 'none',
      deduction: 5,
    });
  });

  it('sign-out empties the earnings and the report, and drops answers still out', async () => {
    const api = installFakeApi({
      'earnings/daily_earnings': { status: true, data: [{ payout: 1 }] },
    });
    await provdEarnings().dailyEarnings({ date: '2024-03-05' });
    // This path has no ready answer, so the request is still out when the user signs out below.
    void provdEarnings().overallEarnings({ month: '2024-03' });
    provdReport().report = { attendance: [{}] };
    await provdAuth().clearCredentials();
    await api.of('earnings/overall_earnings')[0].answer(month('2024-03', 99));
    const { dailyList, overall, overallResponse, dailyDate, overallMonth, isLoading } =
      provdEarnings();
    expect({ dailyList, overall, overallResponse, dailyDate, overallMonth, isLoading }).toEqual({
      dailyList: [],
      overall: {},
      overallResponse: {},
      dailyDate: '',
      overallMonth: '',
      isLoading: false,
    });
    expect(provdReport().report).toEqual({});
  });
});
