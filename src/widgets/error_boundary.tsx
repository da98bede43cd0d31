/*
 * Catches errors thrown while a screen renders and puts a plain message with a back button in its
 * place. A throw below the boundary sets a flag and is logged, and the next render draws the
 * message instead of the children. The button leaves the page and then clears the flag, so the
 * children are drawn again. As with any React boundary, errors in event handlers or asynchronous
 * code don't come through here.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { targetDetailColor } from '../config/enums';
import { navigationRef, openAlone } from '../services/route/navigation';
import { logger } from '../utilities/keys';

export const ERROR_TITLE = 'Something went wrong';
export const ERROR_TEXT = 'This page could not be shown. Please go back and try again.';
export const ERROR_BACK = 'Go back';

function goBack(): void {
  // With no ready navigator or no earlier page there is nothing to go back to, so the route "/" is
  // opened instead.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else openAlone('/');
}

interface Props {
  children: ReactNode;
  /** Where "Go back" leads; the previous page, or the splash when there is none. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
}

/** Keeps a screen's failure (for example malformed server text) from blanking the app. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this during rendering, so it only returns the new state; the logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.e('Screen failed', error, info.componentStack);
  }

  /**
   * An arrow function keeps `this` bound when it is handed to `onPress`.
   */
  private back = () => {
    // Navigation goes first: clearing the flag draws the children again, and a failing screen
    // still in place would throw once more.
    (this.props.onBack ?? goBack)();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{ERROR_TITLE}</Text>
        <Text style={styles.text}>{ERROR_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={this.back} style={styles.button}>
          <Text style={styles.buttonText}>{ERROR_BACK}</Text>
        </Pressable>
      </View>
    );
  }
}

/** The screen wrapped in its own boundary, for the route table. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Each call creates a new component type, so wrapping during a render would remount the screen
  // and lose its state.
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: targetDetailColor.white,
  },
  title: { fontSize: 18, fontWeight: '700', color: targetDetailColor.primary, marginBottom: 8 },
  text: { fontSize: 14, color: targetDetailColor.charcoal, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: targetDetailColor.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: targetDetailColor.white, fontSize: 16, fontWeight: '600' },
});
