import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { targetDetailColor as c } from './config/enums';
import { appLifecycle } from './platform/app_lifecycle';
import { appUpdate, type UpdateInfo } from './platform/app_update';
import { cameraEnumerator, setCameras, type CameraDescription } from './platform/cameras';
import { StartPlaceholder } from './screens/auth/start_placeholder';
import { NotificationService } from './services/notification/local_notification_service';
import { navigationRef } from './services/route/navigation';
import { lightTheme } from './theme/theme_constants';
import { CustomDateTime } from './utilities/custom_date_time';

export { cameras } from './platform/cameras';

export const CAMERA_WAIT_MS = 3000;

/** Starts work nobody waits for; its failure must not stop the start. */
function startUnawaited(work: () => Promise<unknown>): void {
  try {
    work().catch(() => {});
  } catch {
    // thrown before its promise existed: same as a failure
  }
}

/** The camera list, or an empty one when the enumeration fails or takes longer than `waitMs`. */
export async function enumerateCameras(waitMs = CAMERA_WAIT_MS): Promise<CameraDescription[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<CameraDescription[]>((resolve) => {
    timer = setTimeout(() => resolve([]), waitMs);
  });
  try {
    return await Promise.race([cameraEnumerator.availableCameras(), giveUp]);
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
  }
}

async function startUp(): Promise<void> {
  // The toolkit binding needs no step on React Native.
  startUnawaited(() => new NotificationService().initNotification());
  // Time-zone data is built into the JavaScript runtime.
  startUnawaited(() => new CustomDateTime([]).getOffSet());
  setCameras(await enumerateCameras());
}

let started: Promise<void> | undefined;

/** The start-up steps, once per run. */
export function main(): Promise<void> {
  return (started ??= startUp());
}

/** Asks the store once; an available update starts the immediate flow. Failures are ignored. */
export async function checkForUpdate(onInfo: (info: UpdateInfo) => void): Promise<void> {
  try {
    const info = await appUpdate.check();
    onInfo(info);
    if (info.updateAvailable) await appUpdate.startImmediate().catch(() => {});
  } catch {
    // no store, no network or a debug install
  }
}

const Stack = createNativeStackNavigator();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: c.primary, background: c.white, card: c.white },
};

export function MyApp() {
  const [, setUpdateInfo] = useState<UpdateInfo | null>(null);

  useEffect(() => {
    const stop = appLifecycle.listen((state) => {
      try {
        new CustomDateTime([]).didChangeAppLifecycleState(state);
      } catch {
        // the clock keeps its last offset
      }
    });
    void checkForUpdate(setUpdateInfo);
    return stop;
  }, []);

  return (
    <PaperProvider theme={lightTheme}>
      {/* Edge-to-edge: the bar is always transparent over the app; dark icons. */}
      <StatusBar style="dark" />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Quorvane' }}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={StartPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

/** The state-object registry (providersAll) wraps the app here, and only here. */
function withRegistry(app: ReactNode): ReactNode {
  return app;
}

/** Registered at once (Android needs the root synchronously); renders the app after start-up. */
export function Root() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    void main().finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {ready ? withRegistry(<MyApp />) : <View style={styles.waiting} />}
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: c.primary },
});
