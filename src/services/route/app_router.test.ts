/*
 * Checks the lookup from name to screen: the number of names, that each gives a component, that
 * near misses get the missing-route page, and which screens are direct or wrapped for loading on
 * demand. No screen is rendered; only the returned component is examined.
 */
import { UnknownScreen } from '../../screens/force_update/unknown_screen';
import { AppRouter } from './app_router';
import { ROUTE_NAMES } from './route_names';

describe('route table', () => {
  it('holds the 50 names, each once', () => {
    expect(ROUTE_NAMES).toHaveLength(50);
    expect(new Set(ROUTE_NAMES).size).toBe(50);
  });

  it.each(ROUTE_NAMES)('%s resolves to a screen', (name) => {
    expect(AppRouter.generateRoute(name)).toEqual(expect.any(Function));
  });

  it.each(['/Home', '/home/', '', '/home?tab=1', ' /home', '/authentication-option'])(
    '%p opens the missing-route page',
    (name) => {
      expect(AppRouter.generateRoute(name)).toBe(UnknownScreen);
    },
  );

  it.each([
    ['/', 'SplashScreen'],
    ['/login', 'LoginScreen'],
    ['/authtentication-option', 'AuthtenticationOptionScreen'],
  ])('%s opens %s at once', (name, screen) => {
    expect(AppRouter.generateRoute(name).name).toBe(screen);
  });

  it.each([
    ['/home', 'HomeScreen'],
    ['/force-update', 'ForceUpdateScreen'],
    ['/image-view', 'ImageFullViewPage'],
  ])('%s loads %s when first opened', (name, screen) => {
    // displayName carries the name given to lazyScreen, so the check needs no import of the
    // screen's code.
    expect(AppRouter.generateRoute(name).displayName).toBe(`OnDemand(${screen})`);
  });
});
