import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { argb } from '../../config/color_config';
import { failMessage } from '../../services/notification/notification';
import { provdAuth } from '../../services/providers/all_providers';
import { useNotifiers } from '../../services/providers/change_notifier';
import { registrationAuth } from './otp_auth';
import { MobileField, PrimaryButton } from './otp_controls';
import { OtpFrame } from './otp_frame';
import { MOBILE_MESSAGE, type RegistrationDeps } from './otp_submission';

/** "Create Account": any non-empty number asks for a code; the screen stays as it is. */
export function hitApi(mobile: string, deps: RegistrationDeps): void {
  deps.dismissKeyboard();
  if (mobile.length === 0) {
    deps.fail(MOBILE_MESSAGE);
    return;
  }
  void Promise.resolve(deps.auth().registerCheck({ mobile })).catch(() => undefined);
}

export function SelfOnbardRegister() {
  const [auth] = useNotifiers(provdAuth());
  const [mobile, setMobile] = useState('');
  const deps: RegistrationDeps = {
    auth: registrationAuth,
    fail: failMessage,
    dismissKeyboard: Keyboard.dismiss,
  };

  return (
    <OtpFrame>
      <Text style={styles.title}>Self Onboarding</Text>
      <View style={{ height: 21 }} />
      <Text style={styles.hint}>Kindly enter your valid mobile number into our app</Text>
      <View style={{ height: 28 }} />
      <MobileField value={mobile} onChangeText={setMobile} prefix="phone-icon" />
      <View style={{ height: 28 }} />
      <PrimaryButton
        label="Create Account"
        onPress={() => hitApi(mobile, deps)}
        isLoading={auth.isLoading}
      />
      <View style={{ height: 42 }} />
    </OtpFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', color: '#1D1B20' },
  hint: { fontSize: 12, color: argb(0xffa5a7a9), textAlign: 'center' },
});
