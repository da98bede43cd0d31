/*
 * Shared set-up for screen tests that need navigation and a controllable server. Call `backend`
 * first, since it resets the registry and replaces the API service, then `renderStack` to mount
 * the screens on the real navigation container. Requests made by a screen land in `sent` and stay
 * pending in `waiting` until the test resolves them through `answer` or `answerAll`. The test file
 * itself must mock the `api_service` module, because `newApiService` is treated as a jest mock
 * here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { installFilePicker } from '../../platform/file_picker';
import { FakeFilePicker } from '../../platform/file_picker.fake';
import { installFormFile } from '../../platform/form_file';
import { newApiService } from '../../services/network/api_service';
import { appRegistry } from '../../services/providers/all_providers';
import { navigationRef, type RootStackParamList } from '../../services/route/navigation';

/**
 * One recorded request. A get fills `params` and a post fills `body`; the other field is absent.
 */
export type Sent = { method: string; path: string; params?: Record<string, unknown>; body?: any };

const Stack = createNativeStackNavigator<RootStackParamList>();
const Other = () => <Text>other page</Text>;

/**
 * A fresh registry, the fake picker, and a backend that records every request and holds each
 * answer until the test gives it (`answer`, oldest first).
 */
export function backend() {
  // Comes before the fakes are installed, so that state held by the registry from an earlier test
  // doesn't reach this one.
  appRegistry.reset();
  const picker = new FakeFilePicker();
  installFilePicker(picker);
  installFormFile({
    append: async (form, key, _uri, name, type) =>
      form.append(key, new Blob(['x'], { type }), name),
  });
  const sent: Sent[] = [];
  // Resolvers of the unanswered requests in sending order. Answered ones are removed, so an index
  // here doesn't match the one in `sent` once something has been answered.
  const waiting: ((value: unknown) => void)[] = [];
  const reply = (call: Sent) => {
    sent.push(call);
    return new Promise((resolve) => waiting.push(resolve));
  };
  // Every service created from now on shares the same `sent` and `waiting`, whichever part of the
  // app creates it.
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: (path: string, opts: { params?: Record<string, unknown> } = {}) =>
      reply({ method: 'get', path, params: opts.params }),
    post: (path: string, opts: { body?: unknown } = {}) =>
      reply({ method: 'post', path, body: opts.body }),
  }));
  // `which` counts among the requests still waiting: with three pending, 1 answers the second. If
  // nothing waits at that place the call does nothing. The zero timeout inside `act` lets the code
  // after the request's await run and render before the test goes on.
  const answer = async (value: unknown, which = 0) => {
    await act(async () => {
      waiting.splice(which, 1)[0]?.(value);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  /** Answers every waiting request with `value`. */
  const answerAll = async (value: unknown) => {
    // The length is read again each round, so requests sent in reaction to an answer get the same
    // value too. A screen that asks again after every answer would keep this loop going.
    while (waiting.length) await answer(value);
  };
  return { picker, sent, answer, answerAll, waiting };
}

/** Renders a stack of "/home" and the named screens, then opens `first` with `args`. */
export async function renderStack(
  screens: Record<string, ComponentType<any>>,
  first: string,
  args?: unknown,
) {
  // Starting at index 1 puts "/home" beneath the opened screen, so going back has somewhere to
  // land. The arguments are wrapped as `params.args`.
  await render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: '/home' }, { name: first, params: { args } }],
      }}
    >
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={Other} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

/**
 * Route names from bottom to top, or an empty list while the container has no state.
 */
export const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

// The picked photo and multipart reading are the same as the onboarding forms' tests use.
export { partsOf, photo } from '../self_onboarding/onboarding_forms_test_support';

/**
 * Waits 20 ms inside `act`, for updates that come from a timer and not from a request.
 */
export const nextFrame = () => act(() => new Promise((r) => setTimeout(r, 20)));
