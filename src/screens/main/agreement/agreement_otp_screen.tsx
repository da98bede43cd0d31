import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { useLookUp } from '../../../services/providers/all_providers';
import { AgreementProvider } from '../../../services/providers/agreement_provider';
import { ButtonPrimary } from '../../../widgets/buttons';
import { OtpCellInput } from '../../../widgets/otp_cell_input';
import { HeightFull } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';
import { Countdown } from '../../auth/otp_screen_logic';
import { AgreementFrame } from './agreement_frame';

export const AGREEMENT_COUNTDOWN_SECONDS = 59;
// No answer tells which mobile the code went to; the hint's last digits are fixed.
export const MASKED_NUMBER_END = '0000';
export const CODE_HINT = `Sent to the Aadhaar-attached number ending \nwith xxxxxx${MASKED_NUMBER_END}.`;

/** The count as a plain number: nine seconds read "00:9". */
export const agreementCountdownText = (secondsLeft: number) => `00:${secondsLeft}`;

export function AgreementOtpscreen() {
  const agreement = useLookUp(AgreementProvider);
  const [otp, setOtp] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(AGREEMENT_COUNTDOWN_SECONDS);
  const [countdown] = useState(() => new Countdown(setSecondsLeft));

  // Runs once per opening and only counts: nothing else depends on it.
  useEffect(() => {
    countdown.start(AGREEMENT_COUNTDOWN_SECONDS);
    return () => countdown.stop();
  }, [countdown]);

  // The length is not checked; the agreement is fetched only after the code is accepted.
  const confirm = () => void agreement.verifyAadhaarOTP(otp);

  return (
    <AgreementFrame>
      <View style={styles.column}>
        <TextCustom title="Enter OTP" size={18} fontWeight="600" />
        <TextCustom title={CODE_HINT} size={14} color={c.grey} textAlign="center" />
        <HeightFull n={2} />
        <OtpCellInput
          value={otp}
          onChangeText={setOtp}
          length={6}
          cellWidth={58}
          cellHeight={58}
          testID="agreement-otp"
        />
        <HeightFull n={2} />
        <TextCustom
          title={agreementCountdownText(secondsLeft)}
          size={14}
          color={c.grey}
          textAlign="center"
          testID="agreement-countdown"
        />
        <HeightFull n={2} />
        <ButtonPrimary title="Confirm" onTap={confirm} testID="agreement-otp-confirm" />
      </View>
    </AgreementFrame>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
