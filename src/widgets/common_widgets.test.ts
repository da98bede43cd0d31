/*
 * Pins the greeting and the picture to the first and last minute of each time band, with the clock
 * stubbed. The same table runs under two zones, so an hour taken in UTC instead of local time
 * would fail.
 */
import { CustomDateTime } from '../utilities/custom_date_time';
import { getGreetings, getImages } from './common_widgets';

const zones = ['Asia/Kolkata', 'America/New_York'];

describe.each(zones)('time of day in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  afterEach(() => jest.restoreAllMocks());

  // Month 5 is June. The Date is built from local parts, so getHours() gives back h in either
  // zone.
  const at = (h: number, m: number) =>
    jest.spyOn(CustomDateTime, 'now').mockReturnValue(new Date(2024, 5, 3, h, m, 0));

  it.each([
    [0, 0, 'GOOD MORNING', 'assets/images/Sunrise.png'],
    [11, 59, 'GOOD MORNING', 'assets/images/Sunrise.png'],
    [12, 0, 'GOOD AFTERNOON', 'assets/images/Noon_Image.png'],
    [15, 59, 'GOOD AFTERNOON', 'assets/images/Noon_Image.png'],
    [16, 0, 'GOOD EVENING', 'assets/images/Night_Image.png'],
    [19, 59, 'GOOD EVENING', 'assets/images/Night_Image.png'],
    [20, 0, 'GOOD NIGHT', 'assets/images/Night_Image.png'],
    [23, 59, 'GOOD NIGHT', 'assets/images/Night_Image.png'],
  ])('%i:%i → %s, %s', (h, m, greeting, image) => {
    at(h, m);
    expect(getGreetings()).toBe(greeting);
    expect(getImages()).toBe(image);
  });
});
