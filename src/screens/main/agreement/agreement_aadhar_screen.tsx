/*
 * Takes an Aadhaar number and hands it to the agreement provider to request an OTP. The field and
 * the button handler share one text controller, so the handler reads what the field holds at the
 * moment of the tap. The page itself neither navigates nor waits for the outcome.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { failMessage } from '../../../services/notification/notification';
import { useLookUp } from '../../../services/providers/all_providers';
import { AgreementProvider } from '../../../services/providers/agreement_provider';
import { ButtonPrimary } from '../../../widgets/buttons';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { useTextController } from '../../../widgets/text_controller';
import { AadhaarTextField } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';
import { AgreementFrame } from './agreement_frame';

export const EMPTY_AADHAAR_MESSAGE = 'Kindly enter aadhar card number';

export function AddingAadhar() {
  const agreement = useLookUp(AgreementProvider);
  const aadhaarController = useTextController();

  // The text goes on in the field's grouped form: typing 123456789012 passes "1234 5678 9012",
  // spaces included.
  const hitSendotp = () => {
    // Comes before the check, so the keyboard closes on the refused path too.
    Keyboard.dismiss();
    // An exact comparison without trimming; the return below keeps the provider from being called
    // after the message.
    if (aadhaarController.text === '') {
      failMessage(EMPTY_AADHAAR_MESSAGE);
      return;
    }
    // A partial number goes as typed: the server refuses it.
    void agreement.aadhaarOTP(aadhaarController.text);
  };

  return (
    <AgreementFrame>
      <View style={styles.column}>
        <TextCustom title="Enter Aadhar Number" size={18} fontWeight="600" />
        <TextCustom title="please enter your Aadhar Number Here..." size={14} color={c.grey} />
        <HeightFull n={2} />
        <View style={styles.stretch}>
          <TextCustom title="Aadhar Number" size={12} color={c.grey} textAlign="left" />
        </View>
        <HeightHalf />
        <View style={styles.stretch}>
          <AadhaarTextField controller={aadhaarController} testID="aadhaar-field" />
        </View>
        <HeightFull n={2} />
        <ButtonPrimary title="Send OTP" onTap={hitSendotp} testID="send-otp" />
      </View>
    </AgreementFrame>
  );
}

// A centred column, as the page is drawn; the label and the field take the full width.
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
});
