/*
 * Checks that the debug logger masks secret values and stays silent when `__DEV__` is false, and
 * that the drawer handle forwards calls only while a drawer is attached. The logger cases swap
 * console methods for silent spies and look at what reached them. `__DEV__` is a shared global, so
 * it is put back after each logger case.
 */
import { logger, mainKey } from './keys';

describe('logger', () => {
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('prints answers readably without their secrets', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    logger.d({ status: true, access_token: 'abc.def', data: { password: 'p', name: 'Ravi' } });
    const printed = debug.mock.calls[0][0] as string;
    expect(printed).toContain('"name": "Ravi"');
    expect(printed).not.toContain('abc.def');
    expect(printed).not.toContain('"p"');
  });

  it('writes nothing in a release build', () => {
    (global as { __DEV__?: boolean }).__DEV__ = false;
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    logger.d('a');
    logger.i('b');
    logger.w('c');
    logger.e(new Error('d'));
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

it('opens and closes the attached drawer, and ignores calls once it detaches', () => {
  const drawer = { openDrawer: jest.fn(), closeDrawer: jest.fn() };
  const detach = mainKey.attach(drawer);
  mainKey.openDrawer();
  mainKey.closeDrawer();
  detach();
  mainKey.openDrawer();
  // Two opens were asked for, but the second came after the detach and reached no drawer.
  expect(drawer.openDrawer).toHaveBeenCalledTimes(1);
  expect(drawer.closeDrawer).toHaveBeenCalledTimes(1);
  expect(mainKey.isAttached).toBe(false);
});
