/*
 * Renders the report screen against a fake API and a shifted clock, and checks the day choice, the
 * month arrows, late answers and the windowed drawing of a long day. Each test goes through setup,
 * which sets the date, resets the shared providers and returns the recorded report requests.
 * Answers passed to setup are keyed by API path; the test that passes none answers its requests by
 * hand to control their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeApi } from '../../services/network/fake_api_support';
import { appRegistry, provdShipment } from '../../services/providers/all_providers';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { scrollList } from '../../widgets/answer_list_test_support';
import { ReportScreen } from './reports_screen';

jest.mock('../../services/network/api_service', () => ({ newApiService: jest.fn() }));

const BLUE = '#009EFF';
/**
 * Waits 20 ms of real time inside act, so that the animation frame in which useDayStrip chooses
 * today has run.
 */
const frame = () => act(() => new Promise((r) => setTimeout(r, 20)));

async function setup(now: Date, answers: Record<string, unknown> = {}) {
  // The distance from the real clock to the wanted moment. It is static state, so afterEach puts
  // it back to 0.
  CustomDateTime.offsetMs = now.getTime() - Date.now();
  // The reset comes before the transport kinds are set and the screen is rendered; done later, it
  // would undo that preparation.
  appRegistry.reset();
  provdShipment().transportations = [{ id: 1, name: 'Two Wheeler' }];
  const api = installFakeApi(answers);
  await render(<ReportScreen />);
  await frame();
  return { api, reports: () => api.of('verified/report') };
}

/**
 * A report answer with one attendance record and two shipments. The first has its transport id as
 * the text '1' against the number 1 in setup; the second has only the id 9, which no transport
 * kind carries. Fields in `extra` replace those of the same name.
 */
const record = (day: string, extra: object = {}) => ({
  status: true,
  user: {
    attendance: [{ date_time: `${day} 09:05:00`, address: `Gate ${day}` }],
    shipments: [
      {
        management: { comp_name: 'OOR-CBE-1041' },
        transportation_id: '1',
        mfn: 1,
        delivery_product: 30,
        seller: 0,
        return_product: 2,
        cash: '1500',
      },
      { transportation_id: 9 },
    ],
    ...extra,
  },
});

const chip = (day: string) => screen.getByTestId(`day-${day}`);

afterEach(() => {
  CustomDateTime.offsetMs = 0;
});

describe('ReportScreen', () => {
  it("opens on today: its chip chosen, its report asked for, one check record shows CHECK OUT '-'", async () => {
    const { reports } = await setup(new Date(2024, 2, 5, 10), {
      'verified/report': record('2024-03-05'),
    });
    expect(reports().map((c) => c.params)).toEqual([{ date: '2024-03-05' }]);
    // The digit in the pattern keeps the list's own testID, day-report, out of the count. March 5
    // leaves five chips, one per day up to today.
    expect(screen.getAllByTestId(/^day-\d/)).toHaveLength(5);
    expect(chip('2024-03-05')).toHaveStyle({ backgroundColor: BLUE });
    expect(screen.getByText('Tue, 05 March 2024')).toBeTruthy();
    expect(screen.getByText('09:05 AM')).toBeTruthy();
    expect(screen.getByText('CHECK OUT').parent).toHaveTextContent('CHECK OUT-');
    expect(screen.getByText('Gate 2024-03-05')).toBeTruthy();
    // Ids compared as text; an id without a transport kind shows "-".
    expect(screen.getByText('Two Wheeler')).toBeTruthy();
    const blocks = screen.getAllByTestId('delivery-block');
    expect(blocks).toHaveLength(2);
    // This shipment has nothing but an unmatched transport id, so all seven values fall back to
    // "-".
    expect(blocks[1]).toHaveTextContent(
      'OOR ID-Transport-MFN-Delivery-S-Return-C-Return-Cash-Submitted-',
    );
  });

  it('the right arrow is unseen and inert in the current month; a month back empties the choice', async () => {
    // January 1 gives the shortest strip, a single day, and makes the step back cross into another
    // year.
    const { reports } = await setup(new Date(2024, 0, 1, 10), {
      'verified/report': { status: true, user: {} },
    });
    expect(screen.getAllByTestId(/^day-\d/)).toHaveLength(1);
    expect(screen.getByTestId('next-month-icon')).toHaveStyle({ color: '#ffffff' });
    await fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('JANUARY 2024')).toBeTruthy();
    expect(screen.getByTestId('empty-list')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('DECEMBER 2023')).toBeTruthy();
    expect(screen.getAllByTestId(/^day-\d/)).toHaveLength(31);
    expect(screen.getByText('Kindly select any date to view report')).toBeTruthy();
    expect(screen.getByTestId('next-month-icon')).toHaveStyle({ color: '#000000' });
    await fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('JANUARY 2024')).toBeTruthy();
    expect(screen.getAllByTestId(/^day-\d/)).toHaveLength(1);
    // Today is chosen by itself only on opening, not on returning to its month, so the request
    // count below stays at one.
    expect(chip('2024-01-01')).not.toHaveStyle({ backgroundColor: BLUE });
    expect(reports()).toHaveLength(1);
  });

  it('answers out of order: only the day chosen last is shown, the shimmer until it arrives', async () => {
    const { reports } = await setup(new Date(2024, 2, 6, 10));
    await act(() => reports()[0].answer(record('2024-03-06')));
    await fireEvent.press(chip('2024-03-04'));
    expect(screen.queryByText('Gate 2024-03-06')).toBeNull();
    expect(screen.getByTestId('shimmer-square')).toBeTruthy();
    await fireEvent.press(chip('2024-03-05'));
    // Requests are listed in call order: the skipped one is March 6 from the opening, followed by
    // the taps on the 4th and the 5th.
    const [, fourth, fifth] = reports();
    await act(() => fifth.answer(record('2024-03-05')));
    await act(() => fourth.answer(record('2024-03-04')));
    expect(screen.getByText('Gate 2024-03-05')).toBeTruthy();
    expect(screen.queryByText('Gate 2024-03-04')).toBeNull();
    expect(chip('2024-03-05')).toHaveStyle({ backgroundColor: BLUE });
  });

  it('a day of many records draws only the delivery blocks near the screen, the last at the end', async () => {
    const shipments = Array.from({ length: 5000 }, (_, i) => ({
      management: { comp_name: `OOR-${i}` },
    }));
    await setup(new Date(2024, 2, 5, 10), {
      'verified/report': record('2024-03-05', { shipments }),
    });
    expect(screen.getByText('Gate 2024-03-05')).toBeTruthy();
    expect(screen.getByText('OOR-0')).toBeTruthy();
    expect(screen.queryByText('OOR-4999')).toBeNull();
    expect(screen.getAllByTestId('delivery-block').length).toBeLessThan(50);

    await scrollList(screen.getByTestId('day-report'), shipments.length);
    expect(screen.getByText('OOR-4999')).toBeTruthy();
    // The first block must be gone again: rows left behind are unmounted, so the count stays below
    // 50 at the end too.
    expect(screen.queryByText('OOR-0')).toBeNull();
    expect(screen.getAllByTestId('delivery-block').length).toBeLessThan(50);
  });
});
