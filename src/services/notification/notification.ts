import { Easing } from 'react-native';
import Toast from 'react-native-toast-message';

import { targetDetailColor } from '../../config/enums';

export const SNACKBAR_TYPE = 'quorvaneSnackbar';
export const SNACKBAR_MS = 1200;
export const SNACKBAR_ANIMATION_MS = 600;

export interface SnackbarProps {
  background: string;
  color: string;
  /** Outer margin: left/right and top/bottom. */
  marginHorizontal: number;
  marginVertical: number;
}

interface Snackbar {
  title: string;
  message: string;
  props: SnackbarProps;
}

// The theme is always light and sets no icon colour, so untinted text falls back to black.
const THEME_ICON_COLOUR = targetDetailColor.black;
const MATERIAL_GREEN = '#4caf50';

const queue: Snackbar[] = [];
let showing = false;
let turn = 0;

// The toast host shows one message and replaces it on the next show: messages wait their turn here.
function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (!next) return;
  showing = true;
  const mine = ++turn;
  let ended = false;
  const end = () => {
    if (ended || mine !== turn) return;
    ended = true;
    clearTimeout(shownTimer);
    // Let the exit animation finish before the next one slides in.
    setTimeout(() => {
      if (mine !== turn) return;
      showing = false;
      showNext();
    }, SNACKBAR_ANIMATION_MS);
  };
  // Also moves on when no host is mounted, so the queue never stalls.
  const shownTimer = setTimeout(end, SNACKBAR_MS);
  Toast.show({
    type: SNACKBAR_TYPE,
    text1: next.title,
    text2: next.message,
    position: 'top',
    visibilityTime: SNACKBAR_MS,
    swipeable: true,
    props: next.props,
    onHide: end,
    animationConfig: {
      type: 'timing',
      duration: SNACKBAR_ANIMATION_MS,
      easing: Easing.out(Easing.circle),
    },
  });
}

function enqueue(snackbar: Snackbar): void {
  queue.push(snackbar);
  showNext();
}

export function successMessage(message: string): void {
  enqueue({
    title: 'Success',
    message,
    props: {
      background: MATERIAL_GREEN,
      color: targetDetailColor.offWhite,
      marginHorizontal: 10,
      marginVertical: 0,
    },
  });
}

export function failMessage(message: string): void {
  enqueue({
    title: 'Error',
    message,
    props: {
      background: targetDetailColor.darkGrey,
      color: targetDetailColor.offWhite,
      marginHorizontal: 10,
      marginVertical: 0,
    },
  });
}

/** Shown by the REST client on an HTTP 500 only. */
export function errorMessage(): void {
  enqueue({
    title: 'ERROR',
    message: 'Server down or database not running',
    props: {
      background: targetDetailColor.white,
      color: THEME_ICON_COLOUR,
      marginHorizontal: 4,
      marginVertical: 4,
    },
  });
}

/** Drops waiting and showing messages (tests). */
export function resetMessages(): void {
  queue.length = 0;
  showing = false;
  turn++;
  Toast.hide();
}
