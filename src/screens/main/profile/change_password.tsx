/*
 * Lets a signed-in user change the password from a form with three fields. Submitting checks that
 * the fields are filled, in their order on the page, and shows the first problem as a message. If
 * none is found, the texts are combined with the user's id and mobile number and handed to the
 * auth provider, which does the sending.
 */
import { Keyboard, View } from 'react-native';

import { failMessage } from '../../../services/notification/notification';
import { provdAuth } from '../../../services/providers/all_providers';
import { AppbarCommon } from '../../../widgets/app_bar';
import { ButtonPrimary } from '../../../widgets/buttons';
import { HeightFull } from '../../../widgets/space';
import { useTextController, type TextController } from '../../../widgets/text_controller';
import { TextFieldAuth } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';
import { CustomBackgroundCommon } from '../widgets/custom_background';
import type { JsonMap } from '../../../utilities/json_values';

/** The first empty field's message, in the order current, new, confirm; null when all are given. */
export function passwordCheck(current: string, next: string, confirm: string): string | null {
  // Only an entirely empty text is refused. A single space counts as given, and a new password
  // that differs from its confirmation passes here and is left to the backend.
  if (current === '') return 'Kindly enter current password';
  if (next === '') return 'Kindly enter new password';
  if (confirm === '') return 'Kindly enter confirm password';
  return null;
}

/** The change's parameters. The texts go as typed: the backend compares them and says what is wrong. */
export function passwordParams(user: JsonMap, current: string, next: string, confirm: string) {
  // The user is identified by id and mobile from the stored user info, not by anything typed on
  // this page.
  return {
    id: user.id,
    mobile: user.mobile,
    old_password: current,
    password: next,
    password_confirmation: confirm,
  };
}

/**
 * The test id is made from the hint: "New Password" becomes "new-password". Replacing with a plain
 * string changes just the first space, which is enough for hints of two words.
 */
function PasswordField({ controller, hint }: { controller: TextController; hint: string }) {
  return (
    <>
      <TextFieldAuth
        controller={controller}
        hint={hint}
        prefixImage="assets/icons/Password.png"
        password
        greenFocus
        testID={hint.toLowerCase().replace(' ', '-')}
      />
      <HeightFull />
    </>
  );
}

export function ChangePassword() {
  const current = useTextController();
  const next = useTextController();
  const confirm = useTextController();

  // The keyboard is closed first, whether or not the check passes, so it doesn't stay open over
  // the outcome.
  function hitSubmit() {
    Keyboard.dismiss();
    const message = passwordCheck(current.text, next.text, confirm.text);
    if (message) {
      failMessage(message);
      return;
    }
    // The provider is read at the moment of the tap, so the user info is the current one. The call
    // isn't awaited; nothing on this page depends on its result.
    const auth = provdAuth();
    // The session's write guard keeps a second tap from sending again.
    void auth.changePassword(passwordParams(auth.userInfo, current.text, next.text, confirm.text));
  }

  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Change Password" />}
      header={
        <View>
          <TextCustom title="Password" size={14} fontWeight="600" />
          <HeightFull />
          <PasswordField controller={current} hint="Current Password" />
          <PasswordField controller={next} hint="New Password" />
          <PasswordField controller={confirm} hint="Confirm Password" />
          <HeightFull n={1} />
          <ButtonPrimary title="Submit" onTap={hitSubmit} />
        </View>
      }
    />
  );
}
