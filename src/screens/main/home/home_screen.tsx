import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { targetDetailColor } from '../../../config/enums';
import {
  provdAuth,
  provdAttendance,
  provdShipment,
} from '../../../services/providers/all_providers';
import { useNotifiers } from '../../../services/providers/change_notifier';
import { navigationRef } from '../../../services/route/navigation';
import { CustomDateTime } from '../../../utilities/custom_date_time';
import { CustomDrawer } from '../../../widgets/drawer';
import { AttendanceCard, ShipmentCard, SupervisorTiles } from './home_cards';
import { HomeAppBar, HomeFrame } from './home_frame';
import { greetingOf, homeFigures, pictureOf } from './home_figures';
import { isSupervisor, sessionView } from './session_view';
import { SwipableButton } from './swipable_button';
import { TextColumn } from './text_column';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST_TEXT = 'Tap again to exit app';

export function openRoute(name: string, args?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, args);
}

const PICTURE_ICON = {
  sunrise: 'weather-sunset-up',
  noon: 'weather-sunny',
  night: 'weather-night',
};

/** Decides a back press: leave the app, or remember it and show the toast. */
export function backPressAction(last: Date | null, now: Date): 'exit' | 'toast' {
  return last !== null && now.getTime() - last.getTime() <= EXIT_WINDOW_MS ? 'exit' : 'toast';
}

export function HomeScreen() {
  const [attendance, auth, shipment] = useNotifiers(
    provdAttendance(),
    provdAuth(),
    provdShipment(),
  );
  const { employee, branchCount, logout } = sessionView(auth);
  const { width } = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmLogout, setConfirmLogout] = useState(false);
  const [toast, setToast] = useState(false);
  const lastBack = useRef<Date | null>(null);

  const onBack = useCallback(() => {
    const now = CustomDateTime.now();
    if (backPressAction(lastBack.current, now) === 'exit') {
      BackHandler.exitApp();
      return true;
    }
    lastBack.current = now;
    setToast(true);
    return true;
  }, []);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => sub.remove();
  }, [onBack]);

  useEffect(() => {
    if (!toast) return;
    const t = setTimeout(() => setToast(false), 2000);
    return () => clearTimeout(t);
  }, [toast]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') provdAttendance().renewIfNewDay();
    });
    return () => sub.remove();
  }, []);

  const hour = CustomDateTime.now().getHours();
  const figures = homeFigures(attendance.attendance);
  const side = width / 3 / 2;

  const header = (
    <View>
      <View style={styles.greetingRow}>
        <View style={[styles.picture, { width: side, height: side }]}>
          <MaterialCommunityIcons
            name={PICTURE_ICON[pictureOf(hour)] as never}
            size={side * 0.8}
            color={pictureOf(hour) === 'night' ? targetDetailColor.primary : '#ffc107'}
          />
        </View>
        <View style={{ width: 44 }} />
        <Text style={styles.greeting}>{`${greetingOf(hour)}...!`}</Text>
      </View>
      <View style={{ height: 14 }} />
      <View style={styles.figures}>
        <TextColumn label="CHECK IN" value={figures.checkIn} />
        <TextColumn label="CHECK OUT" value={figures.checkOut} />
        <TextColumn label="TOTAL HRS" value={figures.totalHours} />
      </View>
      <View style={{ height: 14 }} />
      <SwipableButton />
    </View>
  );

  const drawer = menuOpen ? (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Close menu"
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={() => setMenuOpen(false)}
      />
      <CustomDrawer
        width={width / 2 + 100}
        onClose={() => setMenuOpen(false)}
        navigate={openRoute}
        onLogout={() => setConfirmLogout(true)}
      />
    </View>
  ) : null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <HomeFrame
        appBar={<HomeAppBar employee={employee} onMenu={() => setMenuOpen(true)} />}
        header={header}
        overlay={
          <>
            {drawer}
            {toast ? (
              <View style={styles.toast} pointerEvents="none">
                <Text style={styles.toastText}>{EXIT_TOAST_TEXT}</Text>
              </View>
            ) : null}
          </>
        }
      >
        <AttendanceCard monthData={attendance.currentMonthData} />
        {isSupervisor(employee) ? (
          <SupervisorTiles
            branchCount={branchCount}
            onReport={() => openRoute('/da-attendance-report')}
          />
        ) : null}
        <View style={{ height: 42 }} />
        {shipment.pendingShipments.length > 0 ? (
          <View>
            <Text style={styles.progressTitle}>DELIVERY IN PROGRESS</Text>
            <View style={{ height: 14 }} />
            {shipment.pendingShipments.map((s, i) => (
              <ShipmentCard
                key={String(s.id ?? i)}
                shipment={s}
                transportations={shipment.transportations}
                onOpen={(compName) => openRoute('/shipment', { oor: compName })}
              />
            ))}
          </View>
        ) : null}
      </HomeFrame>
      <Modal transparent visible={confirmLogout} onRequestClose={() => setConfirmLogout(false)}>
        <View style={styles.dialogScrim}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>Logout</Text>
            <View style={{ height: 7 }} />
            <Text style={styles.dialogText}>
              Are you sure you want to logout, it will clear all your local data
            </Text>
            <View style={{ height: 14 }} />
            <View style={{ flexDirection: 'row', gap: 14 }}>
              <Pressable style={styles.dialogButton} onPress={() => setConfirmLogout(false)}>
                <Text style={styles.dialogButtonText}>Cancel</Text>
              </Pressable>
              <Pressable
                style={styles.dialogButton}
                onPress={() => {
                  setConfirmLogout(false);
                  void logout();
                }}
              >
                <Text style={styles.dialogButtonText}>Confirm</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  greeting: { fontSize: 16, fontWeight: '500', color: targetDetailColor.black },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  progressTitle: { fontSize: 14, fontWeight: '500', color: targetDetailColor.black },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  toast: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  toastText: { color: targetDetailColor.white, fontSize: 16 },
  dialogScrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '86%',
    backgroundColor: targetDetailColor.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  dialogTitle: { fontSize: 16, fontWeight: '600' },
  dialogText: { color: targetDetailColor.grey, textAlign: 'center', paddingHorizontal: 8 },
  dialogButton: {
    flex: 1,
    height: 44,
    borderRadius: 150,
    backgroundColor: targetDetailColor.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButtonText: { color: targetDetailColor.white, fontSize: 16, fontWeight: '700' },
});
