/*
 * Lets a new employee edit bank details, fills the bank and branch names from an IFSC look-up, and
 * sends the result with an optional passbook file. The stored details are copied from the provider
 * into text controllers once, after the first frame; from then on the controllers hold the truth
 * and the provider's copy is not read back into them. A change of the IFSC text starts a look-up
 * whose answer returns through the provider's ifscResult, and an effect here compares that object
 * with the last one applied. Save reads the controllers at the moment of the tap.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import type { PickedFile } from '../../platform/file_picker';
import { useConsumer, useLookUp } from '../../services/providers/all_providers';
import { AuthProvider } from '../../services/providers/auth_provider';
import { SelfOnboardProvider } from '../../services/providers/selfonboard_provider';
import { AppbarCommon, onAppbarBack } from '../../widgets/app_bar';
import { ButtonPrimary } from '../../widgets/buttons';
import { HeightFull, HeightHalf } from '../../widgets/space';
import { useTextController, type TextController } from '../../widgets/text_controller';
import { TextFieldAuth, type TextFieldAuthProps } from '../../widgets/text_fields';
import { TextCustom } from '../../widgets/text_widget';
import { CustomSingleBackgroundCommon } from '../main/widgets/custom_background';
import { FormIntro } from './widget/form_intro';
import {
  bankFields,
  bankTextsOf,
  ifscText,
  namesOfIfscResult,
  passbookLabelOf,
  type BankTextKey,
  type BankTexts,
} from './bank_details_form';
import { UploadContainer } from './widget/upload_document';

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View>
      <TextCustom title={label} size={12} fontWeight="400" color={c.grey} />
      <HeightHalf />
      {children}
      <HeightFull />
    </View>
  );
}

/**
 * Controller key, label, hint and extra field properties. The extras are spread last onto the text
 * field, so they win over the common ones.
 */
type Field = [BankTextKey, string, string, Partial<TextFieldAuthProps>?];

/** "/bank-details": the account, the IFSC look-up and the passbook. */
export function BankDetailsScreen() {
  const [onboard] = useConsumer(SelfOnboardProvider);
  const auth = useLookUp(AuthProvider);
  // These are hook calls, so they must run unconditionally and in the same order on each render.
  // The keys match the form's text keys, which lets loading, drawing and saving index the
  // controllers by name.
  const controllers: Record<BankTextKey, TextController> = {
    account_name: useTextController(),
    account_number: useTextController(),
    ifsc_code: useTextController(),
    branch_name: useTextController(),
    bank_name: useTextController(),
  };
  const [passbookLabel, setPassbookLabel] = useState('');
  const [passbook, setPassbook] = useState<PickedFile | null>(null);
  // A result kept from an earlier visit fills nothing: only answers that arrive while open do.
  const appliedResult = useRef(onboard.ifscResult);

  // Overwrites all five texts, so running it again after the user has typed would throw the typing
  // away.
  const loadData = () => {
    const texts = bankTextsOf(onboard.bankInfo);
    for (const key of Object.keys(texts) as BankTextKey[]) controllers[key].setText(texts[key]);
    setPassbookLabel(passbookLabelOf(onboard.bankInfo));
  };

  // Leaving before the frame comes cancels the load, so no state is set on a closed page.
  useEffect(() => {
    const frame = requestAnimationFrame(loadData);
    return () => cancelAnimationFrame(frame);
    // After the first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app bar's back arrow (on any page) empties the result too; that is no answer.
  useEffect(
    () =>
      onAppbarBack(() =>
        queueMicrotask(() => {
          // The microtask runs after the current synchronous work, when the emptied result is in
          // place. Reading it straight away could note the old object; the next render would then
          // take the empty one for an answer and blank both names.
          appliedResult.current = onboard.ifscResult;
        }),
      ),
    [onboard],
  );

  // Without a dependency list this runs after each render, and the identity check makes it act
  // once per result object. Two answers with equal contents still count as two, and a result
  // lacking BANK or BRANCH empties that name, even one typed by hand.
  useEffect(() => {
    if (onboard.ifscResult === appliedResult.current) return;
    appliedResult.current = onboard.ifscResult;
    const names = namesOfIfscResult(onboard.ifscResult);
    controllers.bank_name.setText(names.bank_name);
    controllers.branch_name.setText(names.branch_name);
  });

  // Runs on each change, so typing "sbin" asks for "S", "SB", "SBI" and "SBIN". The field is
  // rewritten first so that it shows the same capitals that are looked up. Nothing is awaited
  // here; the answer reaches the name fields through the effect above.
  const onIfscChanged = (typed: string) => {
    const code = ifscText(typed);
    controllers.ifsc_code.setText(code);
    void onboard.ifscVerify(code);
  };

  const hitSave = () => {
    Keyboard.dismiss();
    // The controllers are declared with branch before bank, but bankFields picks the texts by
    // name, so that order does not reach the request.
    const texts = Object.fromEntries(
      Object.entries(controllers).map(([k, ctrl]) => [k, ctrl.text]),
    ) as BankTexts;
    // A passbook that was not picked goes along as null, which the test sees sent as an empty
    // text.
    void onboard.bankdetails(bankFields(auth.employeeInfo.id, texts, passbook));
  };

  const fields: Field[] = [
    ['account_name', 'Account Holder Name ', 'Name'],
    [
      'account_number',
      'Account Number ',
      'Enter Account Number ',
      { keyboardType: 'number', privateText: true },
    ],
    [
      'ifsc_code',
      'IFSC Code ',
      'Enter IFSC Code ',
      { onChanged: onIfscChanged, privateText: true },
    ],
    ['bank_name', 'Bank Name ', 'Enter Bank Name '],
    ['branch_name', 'Branch Name ', 'Enter Branch Name '],
  ];

  return (
    <CustomSingleBackgroundCommon
      appBar={<AppbarCommon title="Bank Details" />}
      body={
        <View>
          <FormIntro title="Bank Details" />
          <HeightFull n={2} />
          {fields.map(([key, label, hint, extra]) => (
            <Labelled key={key} label={label}>
              <TextFieldAuth
                testID={`bank-${key}`}
                controller={controllers[key]}
                hint={hint}
                {...extra}
              />
            </Labelled>
          ))}
          <Labelled label="Check Leaf / Passbook (Optional)">
            <UploadContainer
              testID="passbook"
              label={passbookLabel}
              storedName={onboard.bankInfo.passbook}
              onPicked={setPassbook}
            />
          </Labelled>
          <HeightFull n={3} />
          <ButtonPrimary testID="bank-save" title="Save" onTap={hitSave} />
        </View>
      }
    />
  );
}
