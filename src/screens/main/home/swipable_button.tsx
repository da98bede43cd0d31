import { MaterialIcons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { targetDetail, targetDetailColor } from '../../../config/enums';
import { isCheckOutMode } from '../../../services/providers/attendance_provider';
import { useNotifiers } from '../../../services/providers/change_notifier';
import { provdAttendance, provdShipment } from '../../../services/providers/all_providers';
import { failMessage } from '../../../services/notification/notification';
import { SWIPE_HEIGHT, swipeLabel, swipeRefusal } from './home_figures';

const HEIGHT = SWIPE_HEIGHT;
const INSET = 3;
const THUMB = HEIGHT - INSET * 2;
// Share of the track the thumb must cover for the swipe to count.
const COMPLETE_AT = 0.8;

/** A completed swipe: the refusals in their order, else the check attempt. */
export function onSwipeCompleted(): void {
  const attendance = provdAttendance();
  const refusal = swipeRefusal(attendance.attendance, provdShipment().pendingShipments);
  if (refusal) {
    failMessage(refusal);
    return;
  }
  void attendance.toggleAttendanceLocal();
}

export function SwipableButton() {
  const [attendance] = useNotifiers(provdAttendance(), provdShipment());
  const checkOut = isCheckOutMode(attendance.attendance);
  const [measured, setMeasured] = useState(0);
  const window = useWindowDimensions();
  // Until the track reports its layout (the web build may never report it), its width is that of
  // the header card's content: the screen less the card's margin and padding on both sides.
  const width = measured > 0 ? measured : window.width - 4 * targetDetail.padding;
  const [offset] = useState(() => new Animated.Value(0));
  const travel = Math.max(width - THUMB - INSET * 2, 0);
  // Check-out runs right to left: the thumb starts at the right edge.
  const direction = checkOut ? -1 : 1;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onUpdate((e) => {
          const moved = Math.min(Math.max(e.translationX * direction, 0), travel);
          offset.setValue(moved);
        })
        .onEnd((e) => {
          const moved = Math.min(Math.max(e.translationX * direction, 0), travel);
          if (travel > 0 && moved >= travel * COMPLETE_AT) {
            offset.setValue(0);
            onSwipeCompleted();
          } else {
            Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
          }
        }),
    [direction, travel, offset],
  );

  if (attendance.isBusy) {
    return (
      <View style={styles.busy} testID="swipe-busy">
        <ActivityIndicator color={targetDetailColor.white} />
      </View>
    );
  }

  const translateX = Animated.multiply(offset, direction);
  return (
    <View
      style={styles.track}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      testID="swipe-track"
    >
      <Text style={styles.label}>{swipeLabel(attendance.attendance)}</Text>
      {/* Keyed on the geometry: the detector keeps the callbacks it was first attached with (on the
          web at least), which would still see the track's width before layout. */}
      <GestureDetector key={`${direction}:${travel}`} gesture={pan}>
        <Animated.View
          testID="swipe-thumb"
          style={[
            styles.thumb,
            checkOut ? { right: INSET } : { left: INSET },
            { transform: [{ translateX }] },
          ]}
        >
          <MaterialIcons
            name={checkOut ? 'arrow-back' : 'arrow-forward'}
            size={22}
            color={targetDetailColor.primary}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    width: 50,
    height: 50,
    borderRadius: 80,
    backgroundColor: targetDetailColor.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  track: {
    height: HEIGHT,
    borderRadius: 150,
    backgroundColor: targetDetailColor.accent,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: targetDetailColor.white,
    fontSize: 12,
    fontWeight: '700',
  },
  thumb: {
    position: 'absolute',
    top: INSET,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: targetDetailColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    cursor: 'grab',
  } as object,
});
