import type { Animated } from 'react-native';

/**
 * Starts `animation` and hands back its stop, as an effect's cleanup: a view that goes mid-run
 * stops its animation, so no frame timer outlives the page.
 */
export function runWhileMounted(animation: Animated.CompositeAnimation): () => void {
  animation.start();
  return () => animation.stop();
}
