import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from '@react-navigation/native';

import { isKnownRoute, UNKNOWN_ROUTE, type RouteArguments, type RouteName } from './route_names';

/** What every route carries: the caller's argument, and for a missing name the name asked for. */
export interface RouteParams {
  args?: unknown;
  name?: string;
}

export type RootStackParamList = Record<string, RouteParams | undefined>;

/** The argument type of a known name; anything for a name the table doesn't hold. */
export type ArgsOf<N extends string> = N extends RouteName ? RouteArguments[N] : unknown;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A name the table doesn't hold opens the missing-route page, remembering what was asked for.
function target(name: string, args: unknown): { name: string; params: RouteParams } {
  return isKnownRoute(name)
    ? { name, params: { args } }
    : { name: UNKNOWN_ROUTE, params: { args, name } };
}

/** The name of the route on top, as it was asked for (a missing name included). */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  const params = route.params as RouteParams | undefined;
  return route.name === UNKNOWN_ROUTE ? params?.name : route.name;
}

/** Opens `name` on top, unless the route on top already has that name. */
export function open<N extends string>(name: N, args?: ArgsOf<N>): void {
  if (!navigationRef.isReady() || currentRouteName() === name) return;
  const to = target(name, args);
  navigationRef.dispatch(StackActions.push(to.name, to.params));
}

/** Opens `name` in place of the current route ("/home" over "/home" does nothing). */
export function replace<N extends string>(name: N, args?: ArgsOf<N>): void {
  if (!navigationRef.isReady()) return;
  if (name === '/home' && currentRouteName() === '/home') return;
  const to = target(name, args);
  navigationRef.dispatch(StackActions.replace(to.name, to.params));
}

/** Closes the current route, then opens `name`. */
export function popAndOpen<N extends string>(name: N, args?: ArgsOf<N>): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  const to = target(name, args);
  navigationRef.dispatch(StackActions.push(to.name, to.params));
}

/** Opens `name` with every other route removed. */
export function openAlone<N extends string>(name: N, args?: ArgsOf<N>): void {
  if (!navigationRef.isReady()) return;
  const to = target(name, args);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [to] }));
}

// Results waiting for their route to close, by route key.
const pending = new Map<string, (result: unknown) => void>();
let watching = false;

function settleRemoved(): void {
  const keys = new Set(navigationRef.getRootState()?.routes.map((r) => r.key) ?? []);
  for (const [key, resolve] of [...pending]) {
    if (!keys.has(key)) {
      pending.delete(key);
      resolve(undefined);
    }
  }
}

/** Opens `name` on top; completes with the result it is closed with (undefined when closed otherwise). */
export function openForResult<R = unknown, N extends string = string>(
  name: N,
  args?: ArgsOf<N>,
): Promise<R | undefined> {
  if (!navigationRef.isReady() || currentRouteName() === name) return Promise.resolve(undefined);
  if (!watching) {
    watching = true;
    navigationRef.addListener('state', settleRemoved);
  }
  open(name, args);
  const key = navigationRef.getCurrentRoute()?.key;
  if (!key) return Promise.resolve(undefined);
  return new Promise((resolve) => pending.set(key, resolve as (result: unknown) => void));
}

/** Closes the top route, handing `result` to whoever opened it with `openForResult`. */
export function pop(result?: unknown): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const key = navigationRef.getCurrentRoute()?.key;
  const resolve = key ? pending.get(key) : undefined;
  if (key && resolve) {
    pending.delete(key);
    resolve(result);
  }
  navigationRef.dispatch(StackActions.pop());
}

/**
 * Remembers the page on top now (the page whose control started a write). The returned function
 * closes that page only, wherever it is in the stack; when the user already left it, nothing closes.
 */
export function captureSender(): () => void {
  const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  return () => {
    if (!key || !navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state || !state.routes.some((route) => route.key === key)) return;
    const resolve = pending.get(key);
    if (resolve) {
      pending.delete(key);
      resolve(undefined);
    }
    navigationRef.dispatch({ ...CommonActions.goBack(), source: key, target: state.key });
  };
}

// The messages module registers how to close a showing snackbar; true when one was closed.
let snackbarCloser: (() => boolean) | undefined;
export function setSnackbarCloser(closer: (() => boolean) | undefined): void {
  snackbarCloser = closer;
}

/** The "Back" of the app's controls: a showing snackbar closes first; otherwise the route, when one can close. */
export function back(result?: unknown): void {
  if (snackbarCloser?.()) return;
  pop(result);
}

/** The argument the current screen was opened with. */
export function useRouteArgs<T = unknown>(): T | undefined {
  const route = useRoute();
  return (route.params as RouteParams | undefined)?.args as T | undefined;
}
