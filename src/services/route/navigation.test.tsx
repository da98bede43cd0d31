/*
 * Drives the navigation helpers against a mounted native-stack container and checks the resulting
 * route names, keys and promises. A screen is registered for every entry of ROUTE_NAMES plus the
 * missing-route page, and one component draws them all, printing the argument it received. The
 * tests share navigationRef, so each calls setup first to begin with a stack of just "/".
 * Operations go through run, so their state changes are applied before the assertions read the
 * stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  back,
  captureSender,
  currentRouteName,
  navigationRef,
  open,
  openAlone,
  openForResult,
  pop,
  popAndOpen,
  replace,
  setSnackbarCloser,
  useRouteArgs,
  type RootStackParamList,
} from './navigation';
import { ROUTE_NAMES, UNKNOWN_ROUTE } from './route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * An undefined argument prints as "args:null", because JSON.stringify(undefined) would give no
 * JSON text.
 */
function Page() {
  const args = useRouteArgs();
  return <Text>{`args:${JSON.stringify(args ?? null)}`}</Text>;
}

// One container for the file; each test starts from "/" alone.
let view: Awaited<ReturnType<typeof render>>;
async function mount() {
  view = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
        <Stack.Screen name={UNKNOWN_ROUTE} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

/**
 * Mounts only while the ref isn't ready, then resets the stack, so routes left by an earlier test
 * can't change the next one's result.
 */
async function setup() {
  if (!navigationRef.isReady()) await mount();
  await act(async () => openAlone('/'));
}

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const run = (fn: () => void) => act(async () => fn());

// The closer is a module-level variable in navigation, so one left registered would be called by
// back in later tests.
afterEach(() => setSnackbarCloser(undefined));

describe('navigation operations', () => {
  it('open pushes, but not the name already on top', async () => {
    await setup();
    await run(() => open('/login'));
    await run(() => open('/login'));
    expect(stack()).toEqual(['/', '/login']);
  });

  it('a name the table does not hold opens the missing-route page and keeps the name', async () => {
    await setup();
    await run(() => open('/Home'));
    expect(stack()).toEqual(['/', UNKNOWN_ROUTE]);
    // The stack holds the missing-route page, while the requested name comes back from that
    // route's params.
    expect(currentRouteName()).toBe('/Home');
  });

  it('replace swaps the top, but "/home" over "/home" does nothing', async () => {
    await setup();
    await run(() => open('/login'));
    await run(() => replace('/home'));
    // The key identifies this one route instance. A second replace would leave the same names but
    // a new key, so the names alone couldn't show that nothing happened.
    const key = navigationRef.getCurrentRoute()?.key;
    await run(() => replace('/home'));
    expect(stack()).toEqual(['/', '/home']);
    expect(navigationRef.getCurrentRoute()?.key).toBe(key);
  });

  it('popAndOpen closes the top and opens the next; openAlone leaves only the new route', async () => {
    await setup();
    await run(() => open('/login'));
    await run(() => popAndOpen('/onboard'));
    expect(stack()).toEqual(['/', '/onboard']);
    await run(() => openAlone('/authtentication-option'));
    expect(stack()).toEqual(['/authtentication-option']);
  });

  it('the argument travels with the route', async () => {
    await setup();
    await run(() => open('/image-view', 'https://x/y.png'));
    expect(view.getByText('args:"https://x/y.png"')).toBeTruthy();
  });

  it('openForResult completes with the pop result, or undefined when the route goes otherwise', async () => {
    await setup();
    let first: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: run's async callback would wait for it, and
    // it settles only once the page closes.
    await run(() => {
      first = openForResult('/pdfscreen');
    });
    await run(() => pop({ picked: 1 }));
    await expect(first).resolves.toEqual({ picked: 1 });

    let second: Promise<unknown> = Promise.resolve();
    await run(() => {
      second = openForResult('/pdfscreen');
    });
    // No pop happens here. The reset drops the route's key from the state, and the state listener
    // then resolves the waiting promise with undefined.
    await run(() => openAlone('/home'));
    await expect(second).resolves.toBeUndefined();
  });

  it('back closes a showing snackbar first, then the route; never the last route', async () => {
    await setup();
    await run(() => open('/login'));
    let showing = true;
    // Returns true on the first call and false afterwards, so the first back stops at the snackbar
    // and the second reaches pop.
    setSnackbarCloser(() => {
      const was = showing;
      showing = false;
      return was;
    });
    await run(() => back());
    expect(stack()).toEqual(['/', '/login']);
    await run(() => back());
    expect(stack()).toEqual(['/']);
    // With one route left canGoBack is false, so pop returns before dispatching anything.
    await run(() => back());
    expect(stack()).toEqual(['/']);
  });

  it('captureSender closes the page that sent, and only it', async () => {
    await setup();
    await run(() => open('/applyLeave'));
    const closeLeave = captureSender();
    // Another page opened above the sender meanwhile: only the sender goes.
    await run(() => open('/view-profile'));
    await run(() => closeLeave());
    expect(stack()).toEqual(['/', '/view-profile']);

    await run(() => open('/change-password'));
    const closeChange = captureSender();
    await run(() => back());
    // The user already left it: nothing else closes.
    await run(() => closeChange());
    expect(stack()).toEqual(['/', '/view-profile']);
  });
});
