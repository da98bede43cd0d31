import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const CLOSING_MS = 1000;

/**
 * In the browser a closing modal hands the focus back to what opened it once its fade ends, even
 * when the user has gone on to type in another field meanwhile: the keys would go to the button.
 * Call the returned function when the modal starts to close; a field focused since keeps the focus.
 */
export function useKeepFocusAfterClose(): () => void {
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  return useCallback(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    stop.current?.();
    let chosen: HTMLElement | null = null;
    const onFocus = (event: FocusEvent) => {
      const target = event.target as HTMLElement | null;
      if (!target || target === document.body) return;
      if (target.matches('input, textarea')) chosen = target;
      // The modal giving the focus back to its button: the field keeps it.
      else if (chosen && document.contains(chosen)) chosen.focus();
    };
    document.addEventListener('focusin', onFocus, true);
    const timer = setTimeout(() => stop.current?.(), CLOSING_MS);
    stop.current = () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', onFocus, true);
      stop.current = null;
    };
  }, []);
}
