/*
 * Shows a form with one mobile-number field and asks the backend for a code when its button is
 * pressed. The press passes the controller's text to `hitApi`, which reaches the session, the
 * message and the keyboard only through `deps`. The component itself reads the session just for
 * its loading flag.
 */
import { Keyboard, View } from 'react-native';
import { argb } from '../../config/color_config';
import { failMessage } from '../../services/notification/notification';
import { useProvider } from '../../services/providers/all_providers';
import { AuthProvider } from '../../services/providers/auth_provider';
import { ButtonPrimary } from '../../widgets/buttons';
import { HeightFull, HeightHalf } from '../../widgets/space';
import { TextFieldAuth } from '../../widgets/text_fields';
import { useTextController } from '../../widgets/text_controller';
import { TextCustom } from '../../widgets/text_widget';
import { registrationAuth } from './otp_auth';
import { OtpFrame } from './otp_frame';
import { MOBILE_MESSAGE, type RegistrationDeps } from './otp_submission';

/** "Create Account": any non-empty number asks for a code; the screen stays as it is. */
export function hitApi(mobile: string, deps: RegistrationDeps): void {
  // Runs before the check, so the keyboard closes whether the number is refused or sent.
  deps.dismissKeyboard();
  if (mobile.length === 0) {
    deps.fail(MOBILE_MESSAGE);
    return;
  }
  // The number goes out as typed, so "1" is sent too. The answer is not used here, and a rejected
  // promise is swallowed so that it does not surface as an unhandled rejection.
  void Promise.resolve(deps.auth().registerCheck({ mobile })).catch(() => undefined);
}

/**
 * Nothing here depends on a render, so one object serves every press. `auth` is a function, so the
 * session is looked up at the moment of the request and not when the module loads.
 */
const deps: RegistrationDeps = {
  auth: registrationAuth,
  fail: failMessage,
  dismissKeyboard: Keyboard.dismiss,
};

export function SelfOnbardRegister() {
  // `hitApi` does not use this value; it feeds the button's `loading` prop.
  const auth = useProvider(AuthProvider);
  const mobileController = useTextController();

  return (
    <OtpFrame>
      <TextCustom title="Self Onboarding" size={22} fontWeight="600" textAlign="center" />
      <HeightFull />
      <HeightHalf />
      <TextCustom
        title="Kindly enter your valid mobile number into our app"
        size={12}
        color={argb(0xffa5a7a9)}
        textAlign="center"
      />
      <HeightFull n={2} />
      <View>
        <TextFieldAuth
          controller={mobileController}
          icon="phone"
          hint="Enter Mobile Number"
          keyboardType="number"
          maxLength={10}
          greenFocus
          testID="mobile-field"
        />
      </View>
      <HeightFull n={2} />
      <ButtonPrimary
        title="Create Account"
        onTap={() => hitApi(mobileController.text, deps)}
        loading={auth.isLoading}
      />
      <HeightFull />
      <HeightFull n={2} />
    </OtpFrame>
  );
}
