/*
 * Takes the code sent to a mobile number and registers with it. The route's fields are copied once
 * into `registerData`, which both requests share: `resend` asks for another code with it, and a
 * submit writes the typed code into it. The countdown feeds `secondsLeft`, and at zero the time
 * gives way to "Resend". Completing the cells and pressing "Submit" both go through `hitSubmit` to
 * one `OtpSubmission`, which checks the length and holds back a second send.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { argb } from '../../config/color_config';
import { failMessage } from '../../services/notification/notification';
import { useProvider } from '../../services/providers/all_providers';
import { AuthProvider } from '../../services/providers/auth_provider';
import { back, useRouteArgs } from '../../services/route/navigation';
import { ButtonPrimary } from '../../widgets/buttons';
import { OtpCellInput } from '../../widgets/otp_cell_input';
import { HeightFull } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { registrationAuth } from './otp_auth';
import { OtpFrame } from './otp_frame';
import { Countdown, countdownText, maskMobile } from './otp_screen_logic';
import { OtpSubmission, type RegisterBody } from './otp_submission';

const navy = argb(0xff212d3b);
const accent = argb(0xff009eff);
const grey = argb(0xffa5a7a9);

/**
 * Undefined when the screen is opened without arguments; the registration data then starts as an
 * empty object.
 */
export type OtpScreenArgs = { data?: Record<string, string> } | undefined;

export function OtpScreen() {
  const auth = useProvider(AuthProvider);
  const args = useRouteArgs<OtpScreenArgs>();
  // A copy, because a submit writes `otp` into this object and the route's own arguments should
  // stay unchanged. It is kept in state for a stable identity and is never replaced.
  const [registerData] = useState<RegisterBody>(() => ({ ...(args?.data ?? {}) }));
  const [otp, setOtp] = useState('');
  const [masked] = useState(() => maskMobile(registerData.mobile).maskedMobile);
  const [secondsLeft, setSecondsLeft] = useState(30);
  // The state setter keeps its identity between renders, so one `Countdown` can hold on to it for
  // the life of the screen.
  const [countdown] = useState(() => new Countdown(setSecondsLeft));
  // One instance per mount: its in-flight flag has to outlast redraws, or the last digit followed
  // by a press could send two registrations.
  const [submission] = useState(
    () =>
      new OtpSubmission({
        auth: registrationAuth,
        fail: failMessage,
        dismissKeyboard: Keyboard.dismiss,
      }),
  );

  // `start` reports 30 at once and then counts each second. The cleanup clears the waiting
  // timeout, so no tick sets state after the screen is gone.
  useEffect(() => {
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);

  // The count restarts before the request and does not wait for its answer. A rejected request is
  // swallowed here and leaves the countdown running.
  const resend = () => {
    countdown.start();
    void Promise.resolve(registrationAuth().registerCheck(registerData)).catch(() => undefined);
  };
  // The completing keystroke hands its code in directly, since `otp` in this closure does not yet
  // include the last digit.
  const hitSubmit = (code = otp) => submission.submit(registerData, code);

  return (
    <OtpFrame>
      <Pressable
        onPress={() => back()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Text style={{ fontSize: 26, color: navy }}>‹</Text>
        <Text style={{ fontSize: 14, color: navy, marginLeft: 4 }}>Back</Text>
      </Pressable>
      <TextCustom title="Enter OTP" size={22} fontWeight="600" textAlign="center" />
      <HeightFull />
      <TextCustom
        title={`Sent to the number ending \nwith ${masked} .`}
        size={12}
        color={grey}
        textAlign="center"
      />
      <HeightFull n={2} />
      <OtpCellInput
        value={otp}
        onChangeText={setOtp}
        onCompleted={hitSubmit}
        cellWidth={58}
        cellHeight={58}
      />
      <HeightFull />
      {secondsLeft !== 0 ? (
        <Text style={[styles.timer, { color: navy }]}>{countdownText(secondsLeft)}</Text>
      ) : (
        <Text style={[styles.timer, { color: accent }]} onPress={resend} accessibilityRole="button">
          Resend
        </Text>
      )}
      <HeightFull n={2} />
      <ButtonPrimary title="Submit" onTap={() => hitSubmit()} loading={auth.isLoading} />
      <HeightFull />
    </OtpFrame>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  timer: { fontWeight: '600', textAlign: 'center', fontSize: 14 },
});
