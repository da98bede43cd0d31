/*
 * Checks how CustomDateTime applies, keeps and replaces its clock offset, using a fake time source
 * whose queries are answered or failed by hand. Timers and the device clock are faked too, so
 * differences between the two clocks are exact. The offset is static and shared by all instances,
 * so each test calls setup to return it to zero.
 */
import { settings } from '../config/settings';
import { installTimeSource } from '../platform/time_source';
import { FakeTimeSource } from '../platform/time_source.fake';
import { CustomDateTime, TIME_QUERY_TIMEOUT_MS } from './custom_date_time';

const TEN_MINUTES = 10 * 60 * 1000;

function setup() {
  const source = new FakeTimeSource();
  installTimeSource(source);
  CustomDateTime.offsetMs = 0;
  return source;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 0, 0) });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

it('adds nothing until an answer arrives, then the answer', async () => {
  const source = setup();
  const query = new CustomDateTime([]).getOffSet();
  expect(CustomDateTime.now().getTime()).toBe(Date.now());
  expect(source.last.host).toBe(settings.timeServerHost);

  // A device clock ten minutes fast: now runs ten minutes behind it.
  source.last.answer(-TEN_MINUTES);
  await query;
  expect(Date.now() - CustomDateTime.now().getTime()).toBe(TEN_MINUTES);
});

// The first query stores 1500, a non-zero value, so a failure that reset the offset would show up.
it('keeps the old offset when a query fails or never answers', async () => {
  const source = setup();
  const first = new CustomDateTime([]).getOffSet();
  source.last.answer(1500);
  await first;

  const failed = new CustomDateTime([]).getOffSet();
  source.last.fail();
  await expect(failed).resolves.toBeUndefined();
  expect(CustomDateTime.offsetMs).toBe(1500);

  const silent = new CustomDateTime([]).getOffSet();
  jest.advanceTimersByTime(TIME_QUERY_TIMEOUT_MS);
  await expect(silent).resolves.toBeUndefined();
  expect(CustomDateTime.offsetMs).toBe(1500);
  // A late answer after the give-up changes nothing either.
  source.last.answer(99_999);
  // Gives promise callbacks a turn, so a late answer would have had its chance to change the
  // offset.
  await Promise.resolve();
  expect(CustomDateTime.offsetMs).toBe(1500);
});

// Arrival order decides, not the order of asking: the second query answers 300 first, then the
// first query answers 700, and 700 stays.
it('lets the last of two overlapping answers set the offset', async () => {
  const source = setup();
  const clock = new CustomDateTime([]);
  const atStart = clock.getOffSet();
  clock.didChangeAppLifecycleState('active');
  expect(clock.states).toEqual(['active']);
  const [early, late] = source.queries;

  late.answer(300);
  await Promise.resolve();
  early.answer(700);
  await atStart;
  await Promise.resolve();
  expect(CustomDateTime.offsetMs).toBe(700);
});
