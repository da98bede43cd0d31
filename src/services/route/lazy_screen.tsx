import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { ErrorBoundary } from '../../widgets/error_boundary';
import { Loader } from '../../widgets/loader';

function LoadingPage() {
  return (
    <View style={styles.page} testID="screen-loading">
      <Loader />
    </View>
  );
}

/**
 * A screen off the start path: its code loads the first time it is opened (a chunk of its own on
 * the web, evaluated on first use on Android), with the app's loader meanwhile; a load that fails
 * shows the error page with "Go back".
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((Screen) => ({ default: Screen })));
  function OnDemand(props: P) {
    return (
      <ErrorBoundary>
        <Suspense fallback={<LoadingPage />}>
          <Lazy {...(props as any)} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: c.white },
});
