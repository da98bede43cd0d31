/*
 * Checks the pure helpers of the code screen with tables of inputs, and its countdown with fake
 * timers, so that 30 seconds pass at once.
 */
import { Countdown, countdownText, logoWidth, maskMobile } from './otp_screen_logic';

// 10 and 9 sit on either side of the point where a padding zero is needed.
describe('countdownText', () => {
  it.each([
    [30, '00:30'],
    [10, '00:10'],
    [9, '00:09'],
    [1, '00:01'],
  ])('%i → %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});

// A number given as a string or as a numeric value masks alike, and null or undefined leaves just
// the six x's.
describe('maskMobile', () => {
  it.each([
    ['9876543210', '3210', 'xxxxxx3210'],
    [9876543210, '3210', 'xxxxxx3210'],
    ['12', '12', 'xxxxxx12'],
    ['', '', 'xxxxxx'],
    [undefined, '', 'xxxxxx'],
    [null, '', 'xxxxxx'],
  ])('%p', (mobile, lastFour, masked) => {
    expect(maskMobile(mobile)).toMatchObject({ lastFour, maskedMobile: masked });
  });
});

describe('logoWidth', () => {
  // A third of the height is 305, so a keyboard of 200 leaves 105, while one of 400 would give -95
  // and is held at 0. With no keyboard the width counts instead: 412 / 3.
  const screen = { width: 412, height: 915 };
  it.each([
    [0, 412 / 3],
    [200, 915 / 3 - 200],
    [400, 0], // a tall keyboard would give a negative width
  ])('keyboard %i → %f', (keyboard, width) =>
    expect(logoWidth(screen, keyboard)).toBeCloseTo(width),
  );
});

describe('Countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts from 30 to 0 in 30 s and restarts cleanly', () => {
    const ticks: number[] = [];
    const countdown = new Countdown((n) => ticks.push(n));
    countdown.start();
    // The first value is reported inside `start`, before any time passes.
    expect(ticks).toEqual([30]);
    jest.advanceTimersByTime(20_000);
    expect(countdown.secondsLeft).toBe(10);
    jest.advanceTimersByTime(1_000);
    expect(countdown.secondsLeft).toBe(9);
    jest.advanceTimersByTime(9_000);
    expect(countdown.secondsLeft).toBe(0);
    jest.advanceTimersByTime(5_000);
    // 30 down to 0 is 31 values. The extra 5 seconds add none, because no timeout is set once 0 is
    // reached.
    expect(ticks).toHaveLength(31);

    countdown.start();
    jest.advanceTimersByTime(3_000);
    expect(countdown.secondsLeft).toBe(27);
    // a restart mid-way leaves one count running
    countdown.start();
    jest.advanceTimersByTime(1_000);
    // 30 less one second, and not 26, which would have been the next value of the dropped count.
    expect(countdown.secondsLeft).toBe(29);
  });

  it('stops when the screen goes', () => {
    const onTick = jest.fn();
    const countdown = new Countdown(onTick);
    countdown.start();
    countdown.stop();
    jest.advanceTimersByTime(10_000);
    // The single call is the immediate one from `start`; `stop` cleared the timeout for the next.
    expect(onTick).toHaveBeenCalledTimes(1);
  });
});
