/*
 * Places the logo above the form sheet and resizes it when the keyboard opens or closes. logoWidth
 * turns the window size and keyboard height into a target, the effect animates one Animated.Value
 * to it over half a second, and the square logo box follows that value.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { argb } from '../../config/color_config';
import { logoWidth } from './otp_screen_logic';
import { useKeyboardHeight } from '../../widgets/use_keyboard_height';
import { runWhileMounted } from '../../utilities/animation';

const logo = require('../../../assets/icons/App_Logo.png');

/** Navy page with the logo between two flexible spaces and the form on a white sheet. */
export function OtpFrame({ children }: { children: ReactNode }) {
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  // On a 360 by 720 screen this is 360 / 3 = 120 with the keyboard closed, 720 / 3 - 200 = 40 with
  // a 200 high keyboard, and 0 from 240 up.
  const target = logoWidth(screen, keyboard);
  const [width] = useState(() => new Animated.Value(target));
  // The width last animated to; the first frame starts there, nothing to animate.
  const shown = useRef(target);

  useEffect(() => {
    if (target === shown.current) return;
    shown.current = target;
    // Width is a layout property, which the native driver can't animate, so this runs in
    // JavaScript. The returned value is the effect's cleanup.
    return runWhileMounted(
      Animated.timing(width, {
        toValue: target,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
  }, [target, shown, width]);

  return (
    <View style={styles.screen}>
      <View style={styles.flex} />
      <Animated.View style={{ width, aspectRatio: 1, alignSelf: 'center' }}>
        <Image source={logo} resizeMode="contain" style={styles.logo} testID="app-logo" />
      </Animated.View>
      <View style={styles.flex} />
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xff212d3b) },
  flex: { flex: 1 },
  logo: { width: '100%', height: '100%' },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 24,
    paddingTop: 28,
  },
});
