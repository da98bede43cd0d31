import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { targetDetailColor as c } from './config/enums';
import { appLifecycle } from './platform/app_lifecycle';
import { appUpdate, type UpdateInfo } from './platform/app_update';
import { DatePickerHost } from './platform/date_picker_host';
import { showLogoutDialog } from './screens/auth/logout_screen';
import { CameraHost } from './services/camera/camera_host';
import { loadCameras } from './services/camera/cameras';
import { MapHost, openCustomMap } from './services/map/map_host';
import { newApiService } from './services/network/api_service';
import { buildMultipart } from './services/network/multipart';
import { MessageHost } from './services/notification/message_host';
import { ProvidersAll, provdLoc } from './services/providers/all_providers';
import { AppNavigator } from './services/route/app_navigator';
import { addE2eAction, installE2eHook } from './services/route/e2e_hook';
import { DialogHost } from './widgets/dialog';
import { GestureRoot } from './widgets/gesture_root';
import { NotificationService } from './services/notification/local_notification_service';
import { navigationRef } from './services/route/navigation';
import { lightTheme } from './theme/theme_constants';
import { CustomDateTime } from './utilities/custom_date_time';

export { cameras, enumerateCameras } from './services/camera/cameras';

/** Starts work nobody waits for; its failure must not stop the start. */
function startUnawaited(work: () => Promise<unknown>): void {
  try {
    work().catch(() => {});
  } catch {
    // thrown before its promise existed: same as a failure
  }
}

async function startUp(): Promise<void> {
  // The toolkit binding needs no step on React Native.
  startUnawaited(() => new NotificationService().initNotification());
  // Time-zone data is built into the JavaScript runtime.
  startUnawaited(() => new CustomDateTime([]).getOffSet());
  await loadCameras();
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

installE2eHook();
addE2eAction('showLogout', showLogoutDialog);
// The browser tests read the headers each kind of request carries on the wire.
addE2eAction('api', (method: 'get' | 'post', path: string, opts?: object) =>
  newApiService()[method](path, opts),
);
addE2eAction('apiMultipart', async (path: string, fields: Record<string, unknown>) =>
  newApiService().post(path, { body: await buildMultipart(fields) }),
);
// The map picker has no screen of its own yet that opens it.
addE2eAction('openMap', () =>
  openCustomMap({ latitude: '', longitude: '', location: provdLoc() }).then((address) => ({
    address,
    latitude: provdLoc().latitude,
    longitude: provdLoc().longitude,
  })),
);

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
        <AppNavigator />
        <DialogHost />
      </NavigationContainer>
      <CameraHost />
      <MapHost />
      <DatePickerHost />
    </PaperProvider>
  );
}

/** The state-object registry (providersAll) wraps the app here, and only here. */
function withRegistry(app: ReactNode): ReactNode {
  return <ProvidersAll>{app}</ProvidersAll>;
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
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {ready ? withRegistry(<MyApp />) : <View style={styles.waiting} />}
        <MessageHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: c.primary },
});
