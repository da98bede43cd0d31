/*
 * Runs the earnings pages against a fake API, fake downloads and a shifted clock. Each test first
 * sets the date with at(), which also resets the providers, then renders the page and lets pending
 * answers land before it reads the screen. Requests are checked through api.calls, in the order
 * they were sent. Where the order of answers matters, tests resolve single calls by hand to see
 * that a late one can't overwrite the latest choice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { targetDetail } from '../../config/enums';
import { FakeDownloads } from '../../platform/downloads.fake';
import { installDownloads } from '../../platform/downloads';
import { installFakeApi } from '../../services/network/fake_api_support';
import { failMessage, successMessage } from '../../services/notification/notification';
import { appRegistry, provdAuth, provdReport } from '../../services/providers/all_providers';
import { navigationRef, open, pop } from '../../services/route/navigation';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { scrollList } from '../../widgets/answer_list_test_support';
import { DailyEarnings } from './daily_earnings';
import { EarningDashboard } from './earning_dashboard';
import { MonthlyEarnings } from './monthly_earnings';
import { WeeklyEarnings } from './weekly_earnings';

jest.mock('../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

const BLUE = '#009EFF';
/**
 * Lets real time pass inside act, so promises that settle meanwhile and the state updates they
 * cause are flushed before the next assertion.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Shifts the app's clock so that it reads now and keeps running from there. The registry is reset
 * before the user is set, because the id has to land on the new session; it comes back as user_id:
 * 1 in the requests.
 */
function at(now: Date) {
  CustomDateTime.offsetMs = now.getTime() - Date.now();
  appRegistry.reset();
  provdAuth().userInfo = { id: 1 };
}

/**
 * overall is twice total, so a test can tell which field a page shows: a total of 300 reads 600 on
 * the dashboard and 300 as the credited total.
 */
const payout = (month: string, total: number) => ({
  status: true,
  data: { total, created_at: '2024-03-05T18:30:00.000Z', tds: 12, pdf: `QV0101/${month}.pdf` },
  overall: total * 2,
  deduction: total,
});

/**
 * The month number sets the amount: '2024-03' gives '03', so 3 * 100 = 300, and '2023-12' gives
 * 1200. A figure on screen thus tells which month it came from.
 */
const overallByMonth = (params: any) => payout(params.month, Number(params.month.slice(5)) * 100);

// clearAllMocks drops the recorded calls but keeps implementations. Without it a successMessage
// call from one download test would break the not.toHaveBeenCalled check of the next.
afterEach(() => {
  CustomDateTime.offsetMs = 0;
  jest.clearAllMocks();
});

// The two pages of the stack this needs (the route table loads its screens on demand).
const Stack = createNativeStackNavigator();

async function openApp(route: string) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/earning-dashboard" component={EarningDashboard} />
        <Stack.Screen name="/monthly-earnings" component={MonthlyEarnings} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await wait(50);
}

describe('EarningDashboard', () => {
  // Months count from 0 in Date, so 2 is March. On the 1st the range starts and ends on the same
  // day.
  it.each([
    ['the 1st', new Date(2024, 2, 1, 8), 'March 01 - 01 ', '2024-03'],
    ['the 15th', new Date(2024, 2, 15, 8), 'March 01 - 15 ', '2024-03'],
  ])('on %s the range reads %j', async (_n, now, range, month) => {
    at(now);
    const api = installFakeApi({
      'earnings/overall_earnings': { status: true, data: {}, overall: 1234.5 },
    });
    await openApp('/earning-dashboard');
    expect(screen.getAllByTestId('month-range').map((t) => t.props.children)).toEqual([
      range,
      range,
    ]);
    expect(api.calls.map((c) => c.params)).toEqual([{ month, user_id: 1 }]);
    expect(screen.getByTestId('total-earnings')).toHaveTextContent('₹ 1234.5');
    // No "deduction" in the answer: 0.
    expect(screen.getByTestId('total-deduction')).toHaveTextContent('₹ 0');
    expect(screen.getByText('Check Payout history show from March month')).toBeTruthy();
  });

  // Dashboard and payouts both load overall_earnings, so February's answer could stay behind on
  // the dashboard. Coming back must bring 600 (March, 2 * 300), not 400 (February, 2 * 200).
  it("shows the current month's figures again after the payouts loaded another month", async () => {
    at(new Date(2024, 2, 15, 8));
    const api = installFakeApi({ 'earnings/overall_earnings': overallByMonth });
    await openApp('/earning-dashboard');
    expect(screen.getByTestId('total-earnings')).toHaveTextContent('₹ 600');

    await act(async () => open('/monthly-earnings'));
    await wait(50);
    await fireEvent.press(screen.getByTestId('month-February'));
    await wait();
    expect(screen.getByTestId('credited-total')).toHaveTextContent('₹ 200');

    await act(async () => pop());
    await wait(50);
    expect(screen.getByTestId('total-earnings')).toHaveTextContent('₹ 600');
    // One request for the dashboard, one for the payouts page, one for the February chip, and one
    // more on the return.
    expect(api.calls.map((c) => c.params?.month)).toEqual([
      '2024-03',
      '2024-03',
      '2024-02',
      '2024-03',
    ]);
  });
});

describe('MonthlyEarnings', () => {
  async function setup(answers: Record<string, unknown> = {}) {
    at(new Date(2024, 2, 15, 8));
    const api = installFakeApi({ 'earnings/overall_earnings': overallByMonth, ...answers });
    await render(<MonthlyEarnings />);
    await wait();
    return api;
  }
  const chip = (m: string) => screen.getByTestId(`month-${m}`);

  it('after a year step no chip is chosen and the figures stay; a chip asks for its month', async () => {
    const api = await setup();
    // The clock stands in March 2024, so this year's chips end there; the past year has all
    // twelve.
    expect(screen.getAllByTestId(/^month-/).map((c) => c.props.testID)).toEqual([
      'month-January',
      'month-February',
      'month-March',
    ]);
    expect(chip('March')).toHaveStyle({ backgroundColor: BLUE });
    expect(screen.getByTestId('credited-total')).toHaveTextContent('₹ 300');
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Previous year'));
    expect(screen.getByText('YEAR 2023')).toBeTruthy();
    expect(screen.getAllByTestId(/^month-/)).toHaveLength(12);
    // March 2024 is still the month on show, so March 2023 must not look chosen although its chip
    // has the same name.
    expect(chip('March')).not.toHaveStyle({ backgroundColor: BLUE });
    expect(screen.getByTestId('credited-total')).toHaveTextContent('₹ 300');

    await fireEvent.press(chip('December'));
    await wait();
    expect(api.calls.at(-1)?.params).toEqual({ month: '2023-12', user_id: 1 });
    expect(screen.getByTestId('credited-total')).toHaveTextContent('₹ 1200');
    await fireEvent.press(screen.getByLabelText('Next year'));
    expect(screen.getByText('YEAR 2024')).toBeTruthy();
    expect(screen.getAllByTestId(/^month-/)).toHaveLength(3);
    expect(screen.queryByLabelText('Next year')).toBeNull();
    // The figures still belong to December 2023, so returning to 2024 selects none of its chips.
    for (const m of ['January', 'February', 'March']) {
      expect(chip(m)).not.toHaveStyle({ backgroundColor: BLUE });
    }
    expect(screen.getByTestId('credited-total')).toHaveTextContent('₹ 1200');
  });

  it('answers out of order: only the month tapped last is shown, and its payslip', async () => {
    const api = await setup({ 'earnings/overall_earnings': undefined });
    // Passing undefined overrides the default answer in the spread, and the delete removes the key
    // as well. From here on the test answers each call itself.
    delete api.answers['earnings/overall_earnings'];
    await act(() => api.calls[0].answer(payout('2024-03', 300)));
    // calls[0] was March from opening the page, so January becomes calls[1] and February calls[2].
    await fireEvent.press(chip('January'));
    expect(screen.getByTestId('credited-total')).toHaveTextContent('₹ 0');
    await fireEvent.press(chip('February'));
    // February, tapped last, is answered first; January's 100 comes after it and must be dropped.
    await act(() => api.calls[2].answer(payout('2024-02', 200)));
    await act(() => api.calls[1].answer(payout('2024-01', 100)));
    expect(screen.getByTestId('credited-total')).toHaveTextContent('₹ 200');
  });

  describe('payslip download', () => {
    const pdf = new TextEncoder().encode('%PDF-1.4 demo');
    let folder: FakeDownloads;
    let fetchMock: jest.Mock;

    beforeEach(() => {
      folder = new FakeDownloads();
      installDownloads(folder);
      fetchMock = jest.fn();
      global.fetch = fetchMock;
    });

    // Has just the parts of a fetch response needed here. get returns the type for whichever
    // header is asked, and body.buffer is the whole buffer behind the array, so the array must
    // span it.
    const reply = (status: number, body: Uint8Array, type: string) =>
      Promise.resolve({
        status,
        headers: { get: () => type },
        arrayBuffer: () => Promise.resolve(body.buffer),
      });

    // Answers are functions so that the rejected promise is made only when fetch is called, not
    // while the table is built, where nothing would handle it. The error page arrives with status
    // 200 and the 404 with PDF bytes, so neither a good status nor a good body is enough alone.
    it.each([
      ['a PDF', () => reply(200, pdf, 'application/pdf'), false, 'success'],
      [
        'an error page',
        () => reply(200, new TextEncoder().encode('<html>'), 'text/html'),
        false,
        'fail',
      ],
      ['a 404', () => reply(404, pdf, 'application/pdf'), false, 'fail'],
      ['no answer', () => Promise.reject(new TypeError('Network request failed')), false, 'fail'],
      ['a failed write', () => reply(200, pdf, 'application/pdf'), true, 'fail'],
    ])('%s', async (_n, answer, failWrite, outcome) => {
      await setup();
      fetchMock.mockImplementation(answer);
      folder.failNext = failWrite;
      await fireEvent.press(screen.getByTestId('download-payslip'));
      await wait();
      // pdfurl is put in front of the pdf path from the March payout, and the request carries no
      // headers.
      expect(fetchMock).toHaveBeenCalledWith(
        `${targetDetail.pdfurl}QV0101/2024-03.pdf`,
        expect.not.objectContaining({ headers: expect.anything() }),
      );
      if (outcome === 'success') {
        expect(successMessage).toHaveBeenCalledWith('PDF downloaded successfully');
        expect(folder.files.get('2024-03.pdf')?.bytes).toEqual(pdf);
      } else {
        expect(failMessage).toHaveBeenCalledWith('Failed to download PDF');
        expect(successMessage).not.toHaveBeenCalled();
        expect(folder.files.size).toBe(0);
      }
    });

    it('a second tap while a download runs starts none', async () => {
      await setup();
      let finish: (v: unknown) => void = () => {};
      // fetch stays pending until finish is called, which holds the first download open across the
      // second tap.
      fetchMock.mockImplementation(() => new Promise((r) => (finish = r)));
      await fireEvent.press(screen.getByTestId('download-payslip'));
      await fireEvent.press(screen.getByTestId('download-payslip'));
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await act(async () => finish(await reply(200, pdf, 'application/pdf')));
      await wait();
      expect(folder.writes).toBe(1);
      // Once the first download has ended, a tap starts a new one: the block must not outlast the
      // download.
      await fireEvent.press(screen.getByTestId('download-payslip'));
      expect(fetchMock).toHaveBeenCalledTimes(2);
      await act(async () => finish(await reply(200, pdf, 'application/pdf')));
      await wait();
      expect(folder.writes).toBe(2);
    });
  });
});

describe('DailyEarnings', () => {
  // extra is spread last, so a test can replace a field or blank it with undefined. An entry left
  // without a station_type takes the block layout.
  const entry = (extra: object) => ({
    payout: 822,
    management: { comp_name: 'OOR-CBE-1041' },
    transportation: { name: 'Bike' },
    fixed_pay: 450,
    variable_pay: 372,
    delivery: 31,
    c_return: 1,
    d_plus_c: 32,
    ...extra,
  });

  // shown lists texts that must be on the card, hidden those that must not. Type 1 as a number and
  // as text give different cards, since the layout is chosen with ===.
  it.each([
    ['station type 1: the delivery layout', { station_type: 1 }, ['D+C', '32'], ['Block']],
    [
      'station type "1": the block layout',
      { station_type: '1', block: 'B2' },
      ['Block', 'B2'],
      ['D+C'],
    ],
    ['no block: "-"', { station_type: 2 }, ['Block', '-'], ['D+C']],
    ['no payout: null', { station_type: 2, payout: undefined }, ['₹ null'], []],
  ])('%s', async (_n, extra, shown, hidden) => {
    at(new Date(2024, 2, 5, 8));
    installFakeApi({ 'earnings/daily_earnings': { status: true, data: [entry(extra)] } });
    await render(<DailyEarnings />);
    await wait();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('answers out of order: only the day tapped last counts; a month step keeps the breakup', async () => {
    at(new Date(2024, 2, 5, 8));
    const api = installFakeApi();
    await render(<DailyEarnings />);
    await wait();
    // Opening asks for today twice (the chip is chosen too).
    expect(api.calls.map((c) => c.params)).toEqual([
      { date: '2024-03-05', user_id: 1 },
      { date: '2024-03-05', user_id: 1 },
    ]);
    // These become calls[2] and calls[3]. The 4th, tapped last, is answered first; the late
    // answers for the 3rd and for today must change nothing.
    await fireEvent.press(screen.getByTestId('day-2024-03-03'));
    await fireEvent.press(screen.getByTestId('day-2024-03-04'));
    await act(() => api.calls[3].answer({ status: true, data: [entry({ payout: 4 })] }));
    await act(() => api.calls[2].answer({ status: true, data: [entry({ payout: 3 })] }));
    await act(() => api.calls[1].answer({ status: true, data: [entry({ payout: 5 })] }));
    expect(screen.getByText('₹ 4')).toBeTruthy();
    expect(screen.getAllByTestId('earning-card')).toHaveLength(1);

    // Stepping the month only moves the strip: the card stays and the count of requests stays at
    // 4.
    await fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('FEBRUARY 2024')).toBeTruthy();
    expect(screen.getByText('₹ 4')).toBeTruthy();
    expect(api.calls).toHaveLength(4);
  });

  it('a long day list draws only the cards near the screen; scrolled to its end, the last cards in their own layouts', async () => {
    at(new Date(2024, 2, 5, 8));
    // Delivery cards at even places, block cards (the text "1" too) at odd ones.
    const many = Array.from({ length: 5000 }, (_, i) =>
      entry({ station_type: i % 2 === 0 ? 1 : '1', payout: i, block: `B${i}` }),
    );
    installFakeApi({ 'earnings/daily_earnings': { status: true, data: many } });
    await render(<DailyEarnings />);
    await wait();
    expect(screen.getByText('Earnings Breakup')).toBeTruthy();
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.queryByText('₹ 4999')).toBeNull();
    expect(screen.getAllByTestId('earning-card').length).toBeLessThan(50);

    await scrollList(screen.getByTestId('daily-earnings'), many.length);
    expect(screen.getAllByTestId('earning-card').length).toBeLessThan(50);
    const card = (payout: number) =>
      within(
        screen.getAllByTestId('earning-card').find((c) => within(c).queryByText(`₹ ${payout}`))!,
      );
    // Recycled cards take the layout of the entry they now show.
    expect(card(4999).getByText('B4999')).toBeTruthy();
    // 4999 is odd and has the text "1", so it is a block card; 4998 is even and a delivery card.
    expect(card(4999).queryByText('D+C')).toBeNull();
    expect(card(4998).getByText('D+C')).toBeTruthy();
    expect(card(4998).queryByText('Block')).toBeNull();
  });

  it('long names and a long block wrap whole, never cut to one line', async () => {
    at(new Date(2024, 2, 5, 8));
    const comp = 'OOR Coimbatore Ramanathapuram Singanallur Peelamedu Hub 1041';
    const transport = 'Three Wheeler Electric Cargo Carrier Long Wheelbase';
    const block = 'Block Saravanampatti Kalapatti Vilankurichi North West';
    installFakeApi({
      'earnings/daily_earnings': {
        status: true,
        data: [
          entry({ station_type: 1, management: { comp_name: comp } }),
          entry({ station_type: 2, transportation: { name: transport }, block }),
        ],
      },
    });
    await render(<DailyEarnings />);
    await wait();
    for (const text of [comp, transport, block]) {
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });
});

describe('WeeklyEarnings', () => {
  it('counts the weeks of the strip month; chips without a day do nothing', async () => {
    at(new Date(2024, 2, 2, 8));
    // Fills the dates the week chips depend on; the next test leaves this out and gets no chips.
    provdReport().getDates({ isInit: true });
    await render(<WeeklyEarnings />);
    // Matches one digit up to the end of the text, so "Week 01 (01 - 07 Mar)" isn't counted.
    expect(screen.getAllByText(/^Week \d$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('week-2'));
    expect(screen.getByTestId('week-2')).toHaveStyle({ backgroundColor: BLUE });
    await fireEvent.press(screen.getByTestId('week-4'));
    // Week 4 has no day to choose, so the tap is ignored and week 2 stays chosen.
    expect(screen.getByTestId('week-4')).not.toHaveStyle({ backgroundColor: BLUE });
    expect(screen.getByTestId('week-2')).toHaveStyle({ backgroundColor: BLUE });

    await fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('FEBRUARY 2024')).toBeTruthy();
    expect(screen.getAllByText(/^Week \d$/)).toHaveLength(5);
    expect(screen.getByTestId('sample-card')).toHaveTextContent(/Rs\.3,000\/-/);
  });

  it('opened before any day list: no week chips, the sample card still shows', async () => {
    // at() resets the providers, so the dates loaded by the test before this one are gone.
    at(new Date(2024, 2, 2, 8));
    await render(<WeeklyEarnings />);
    expect(screen.queryAllByText(/^Week \d$/)).toHaveLength(0);
    expect(screen.getByText('Week 01 (01 - 07 Mar)')).toBeTruthy();
  });
});
