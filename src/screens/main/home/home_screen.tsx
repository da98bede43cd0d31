/*
 * Draws the home screen from three providers: the day's attendance, the signed-in employee and the
 * pending shipments. A change in any of them redraws it, and the figures are worked out again from
 * the records. A fixed header holds the greeting, the times and the swipe; below it one list
 * scrolls the attendance block and the shipment cards together. The screen also handles the back
 * button, leaving the app on a second press soon after the first, and asks the attendance provider
 * to renew itself when the app returns to the front.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { targetDetailColor } from '../../../config/enums';
import {
  provdAttendance,
  provdAuth,
  provdShipment,
} from '../../../services/providers/all_providers';
import { useNotifiers } from '../../../services/providers/change_notifier';
import { open } from '../../../services/route/navigation';
import { CustomDateTime } from '../../../utilities/custom_date_time';
import { assetImage } from '../../../widgets/assets';
import { getGreetings, getImages } from '../../../widgets/common_widgets';
import { CustomDrawer } from '../../../widgets/drawer';
import { GestureRoot } from '../../../widgets/gesture_root';
import { openRoute } from '../../../widgets/open_route';
import { AnswerList } from '../../../widgets/answer_list';
import { CustomBackGroundHome, frameHomeListEdge } from '../widgets/custom_background';
import { AttendanceCard, ShipmentCard, SupervisorTiles } from './home_cards';
import { homeFigures, isSupervisor, SWIPE_HEIGHT } from './home_figures';
import { TextColumn } from './text_column';

// The swipe comes with the gesture library, which the start doesn't load.
const SwipableButton = lazy(() =>
  import('../../../services/route/gesture_screens').then((m) => ({ default: m.SwipableButton })),
);

/**
 * The longest gap between two back presses that still exits. The toast's timer below uses its own
 * 2000, so change both together or the hint will outlast or undercut the window.
 */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST_TEXT = 'Tap again to exit app';

/** Decides a back press: leave the app, or remember it and show the toast. */
export function backPressAction(last: Date | null, now: Date): 'exit' | 'toast' {
  // With a first press at 9:00:00, a second at 9:00:02.000 exits, and one at 9:00:02.001 shows the
  // toast and counts as a new first press.
  return last !== null && now.getTime() - last.getTime() <= EXIT_WINDOW_MS ? 'exit' : 'toast';
}

/**
 * Subscribes to the providers before anything else is read, so the values used below are those of
 * the current draw.
 */
export function HomeScreen() {
  const [attendance, auth, shipment] = useNotifiers(
    provdAttendance(),
    provdAuth(),
    provdShipment(),
  );
  const { width } = useWindowDimensions();
  const [toast, setToast] = useState(false);
  // A ref and not state: storing the time needs no redraw, and onBack, which is created once,
  // still reads the latest value through it.
  const lastBack = useRef<Date | null>(null);

  const onBack = useCallback(() => {
    const now = CustomDateTime.now();
    if (backPressAction(lastBack.current, now) === 'exit') {
      BackHandler.exitApp();
      // Returning true tells React Native the press has been handled. Both branches do so;
      // otherwise the default back action would run as well.
      return true;
    }
    lastBack.current = now;
    setToast(true);
    return true;
  }, []);

  // Listens for as long as the screen is mounted; removing the subscription keeps a closed screen
  // from answering later presses.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => sub.remove();
  }, [onBack]);

  // Hides the toast after two seconds. The cleanup stops the timer if the screen goes away first.
  useEffect(() => {
    if (!toast) return;
    const t = setTimeout(() => setToast(false), 2000);
    return () => clearTimeout(t);
  }, [toast]);

  // The app can sit in the background past midnight with this screen still mounted, so mounting
  // alone isn't enough to notice a new day. Other state changes, such as going to the background,
  // are ignored.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') provdAttendance().renewIfNewDay();
    });
    return () => sub.remove();
  }, []);

  const figures = homeFigures(attendance.attendance);
  // The picture's side is a sixth of the window's width: 65 on a window 390 wide.
  const side = width / 3 / 2;

  // The swipe loads on demand, so the fallback holds its 50 points of height and the header
  // doesn't jump when it arrives.
  const header = (
    <View>
      <View style={styles.greetingRow}>
        <View style={[styles.picture, { width: side, height: side }]}>
          <Image source={assetImage(getImages())} style={{ width: side, height: side }} />
        </View>
        <View style={{ width: 44 }} />
        <Text style={styles.greeting}>{`${getGreetings()}...!`}</Text>
      </View>
      <View style={{ height: 14 }} />
      <View style={styles.figures}>
        <TextColumn label="CHECK IN" value={figures.checkIn} />
        <TextColumn label="CHECK OUT" value={figures.checkOut} />
        <TextColumn label="TOTAL HRS" value={figures.totalHours} />
      </View>
      <View style={{ height: 14 }} />
      <Suspense fallback={<View style={{ height: SWIPE_HEIGHT }} />}>
        <SwipableButton />
      </Suspense>
    </View>
  );

  // Everything above the rows scrolls with them, as the list's header.
  const bodyTop = (
    <View>
      <AttendanceCard monthData={attendance.currentMonthData} />
      {isSupervisor(auth.employeeInfo) ? (
        <SupervisorTiles
          branchCount={auth.branchCount}
          onReport={() => openRoute('/da-attendance-report')}
        />
      ) : null}
      <View style={{ height: 42 }} />
      {shipment.pendingShipments.length > 0 ? (
        <View>
          <Text style={styles.progressTitle}>DELIVERY IN PROGRESS</Text>
          <View style={{ height: 14 }} />
        </View>
      ) : null}
    </View>
  );

  // extraData makes the rows redraw when the transport list arrives after the shipments, since
  // data itself hasn't changed then. A shipment without an id is keyed by its position. The toast
  // comes after the frame so that it lies on top, and it lets touches through to what is under it.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <CustomBackGroundHome header={header} drawer={<CustomDrawer />}>
        <AnswerList
          testID="home-shipments"
          {...frameHomeListEdge}
          data={shipment.pendingShipments}
          extraData={shipment.transportations}
          ListHeaderComponent={bodyTop}
          keyExtractor={(s, i) => String(s.id ?? i)}
          renderItem={({ item }) => (
            <ShipmentCard
              shipment={item}
              transportations={shipment.transportations}
              onOpen={(compName) => open('/shipment', compName)}
            />
          )}
        />
      </CustomBackGroundHome>
      {toast ? (
        <View style={styles.toast} pointerEvents="none">
          <Text style={styles.toastText}>{EXIT_TOAST_TEXT}</Text>
        </View>
      ) : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  greeting: { fontSize: 16, fontWeight: '500', color: targetDetailColor.black },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  progressTitle: { fontSize: 14, fontWeight: '500', color: targetDetailColor.black },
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
});
