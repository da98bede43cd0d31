/* eslint-disable @typescript-eslint/no-require-imports -- the mocks must load before the page */
// The zoom runs on the UI thread natively; tests use the library's own stand-ins.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef, type RootStackParamList } from '../services/route/navigation';
// babel-jest lifts both calls above the imports, so the mocks are in place before a module asks
// for the real packages.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Loaded after the gesture library's test setup so its native module is stubbed first.
require('react-native-gesture-handler/jestSetup');
/**
 * A `require` runs where it is written, while an import would be lifted above the gesture setup.
 * The cast restores the types that `require` loses.
 */
const { ImageFullViewScreen, imageUrlOf } =
  require('./image_full_view') as typeof import('./image_full_view');
const { AppRouter } =
  require('../services/route/app_router') as typeof import('../services/route/app_router');
const { openRoute } = require('./open_route') as typeof import('./open_route');

describe('image page', () => {
  // Text is taken as it is, an object is read through `url`, and the other shapes, the number
  // included, end as ''.
  it.each([
    ['https://img.example/p.jpg', 'https://img.example/p.jpg'],
    [{ url: 'https://img.example/q.jpg' }, 'https://img.example/q.jpg'],
    [undefined, ''],
    [{}, ''],
    [42, ''],
  ])('route argument %p gives the URL %p', (params, url) => {
    expect(imageUrlOf(params)).toBe(url);
  });

  it('without an argument shows no picture and a working back button', async () => {
    // No navigator is mounted in this case, so the ref is made to look ready and able to go back;
    // otherwise the button's guard would skip `goBack`.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    // The route has no `params`, so the URL becomes '' and the image is left out.
    await render(<ImageFullViewScreen route={{}} />);
    expect(screen.queryByTestId('full-image')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The route table cases below mount a real navigator on the same shared ref, so the spies have
    // to be gone by then.
    jest.restoreAllMocks();
  });

  it('shows the image from the route through the disk cache', async () => {
    await render(<ImageFullViewScreen route={{ params: 'https://img.example/p.jpg' }} />);
    expect(screen.getByTestId('full-image').props.cachePolicy).toBe('memory-disk');
  });

  it.each([
    ['a plain URL', 'https://img.example/p.jpg'],
    ["the drawer's { url }", { url: 'https://img.example/p.jpg' }],
  ])('"/image-view" of the route table shows the picture opened with %s', async (_, arg) => {
    // Unlike the cases above, the argument isn't passed as a prop: `openRoute` and a real stack
    // navigator carry it to the page.
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const Blank = () => null;
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={Blank} />
          <Stack.Screen name="/image-view" component={AppRouter.generateRoute('/image-view')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The ref is usable only once the container has mounted, and `act` lets the page change finish
    // before the query.
    await act(async () => openRoute('/image-view', arg as object));
    // The page passes a single source object, but the rendered element holds a list with that one
    // source.
    expect(screen.getByTestId('full-image').props.source).toEqual([
      { uri: 'https://img.example/p.jpg' },
    ]);
  });
});
