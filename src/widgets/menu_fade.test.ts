import { Platform } from 'react-native';

import { menuFade } from './menu_fade';

describe('the fade of a menu', () => {
  it.each([
    ['android', true, 'fade'],
    ['android', false, 'fade'],
    ['ios', false, 'fade'],
    // The browser's modal keeps the focus while it fades out, so there it only fades in.
    ['web', true, 'fade'],
    ['web', false, 'none'],
  ] as const)('on %s, visible %s: %s', (os, visible, animation) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(menuFade(visible)).toBe(animation);
  });
});
