import { Platform } from 'react-native';

/**
 * The animation of a small menu's modal. In the browser a modal holds the focus until its
 * fade-out ends, so keys typed into a field right after a pick would go to the closing menu (and
 * the focus would jump back to its button at the end): there it closes at once.
 */
export function menuFade(visible: boolean): 'fade' | 'none' {
  return visible || Platform.OS !== 'web' ? 'fade' : 'none';
}
