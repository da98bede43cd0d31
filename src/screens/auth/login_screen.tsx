/*
 * Shows the sign-in form and passes what was typed to the shared auth notifier. The two text
 * controllers hold the input, while the notifier's `isLoading` drives the button's spinner and
 * blocks a second attempt. Typing a full number moves the user on to the password, and the button
 * runs the checks before `login`. The outcome of the sign-in isn't handled here: the screen starts
 * the call and doesn't wait for it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { locationPermission } from '../../platform/location_permission';
import { failMessage } from '../../services/notification/notification';
import { provdAuth } from '../../services/providers/all_providers';
import { useNotifiers } from '../../services/providers/change_notifier';
import { ButtonPrimary } from '../../widgets/buttons';
import { TextFieldAuth } from '../../widgets/text_fields';
import { useTextController } from '../../widgets/text_controller';

const appLogo = require('../../../assets/icons/App_Logo.png');

export const LOGIN_HINT =
  'Kindly enter your valid mobile number and password to enter into our app';
/**
 * Exported, like the hint above, so that a test can compare with the same text.
 */
export const EMPTY_MOBILE = 'Kindly enter your mobile number to login';

/** Sign-in with mobile number and password. */
export function LoginScreen() {
  // Subscribes to the notifier, so the screen draws again when `isLoading` changes.
  const [auth] = useNotifiers(provdAuth());
  const mobileController = useTextController();
  const passwordController = useTextController();
  const passwordFocus = useRef<TextInput>(null);

  // The empty dependency list makes this run once per mount and not on each keystroke.
  useEffect(() => {
    // Asked here so the check-in later finds it granted; the answer isn't used on this screen.
    void locationPermission.request();
  }, []);

  // Runs on every change of the mobile field. At nine digits nothing happens; at ten the keyboard
  // closes and, if the password is still empty, focus jumps there and opens it again. With a
  // password already typed, correcting the number just closes the keyboard.
  function unFocus(mobile: string) {
    if (mobile.length > 9) {
      Keyboard.dismiss();
      // Has to follow the dismissal, which would otherwise take the focus away from the password
      // field again.
      if (passwordController.text === '') passwordFocus.current?.focus();
    }
  }

  // The order matters: the loading check comes before the empty check, so a tap during a running
  // sign-in gives no message either.
  function hitOTP() {
    Keyboard.dismiss();
    // The button keeps taking taps while it spins: one sign-in at a time.
    if (auth.isLoading) return;
    // Emptiness is the one condition tested. A shorter number such as 98765 goes on to `login`,
    // and so does an empty password.
    if (mobileController.text === '') {
      failMessage(EMPTY_MOBILE);
      return;
    }
    void auth.login({ mobile: mobileController.text, password: passwordController.text });
  }

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login-screen"
    >
      <StatusBar style="light" />
      <View style={styles.flex} />
      <Image source={appLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.flex} />
      <View style={styles.sheet}>
        <Text style={styles.title}>Login</Text>
        <View style={{ height: 21 }} />
        <Text style={styles.hint}>{LOGIN_HINT}</Text>
        <View style={{ height: 28 }} />
        <TextFieldAuth
          controller={mobileController}
          prefixImage="assets/icons/phone.png"
          hint="Enter Mobile Number"
          keyboardType="number"
          maxLength={10}
          greenFocus
          onChanged={unFocus}
          testID="login-mobile"
        />
        <View style={{ height: 14 }} />
        <TextFieldAuth
          controller={passwordController}
          inputRef={passwordFocus}
          prefixImage="assets/icons/Password.png"
          hint="Enter Password"
          password
          greenFocus
          testID="login-password"
        />
        <View style={{ height: 28 }} />
        <ButtonPrimary
          title="LOGIN"
          loading={auth.isLoading}
          onTap={hitOTP}
          testID="login-button"
        />
        <View style={{ height: 14 }} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.primary },
  flex: { flex: 1 },
  logo: { flex: 3, alignSelf: 'center', width: '60%' },
  sheet: {
    backgroundColor: c.white,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', color: c.black },
  hint: { fontSize: 12, color: c.grey, textAlign: 'center' },
});
