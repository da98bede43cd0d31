import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { datePicker } from '../../platform/date_picker';
import { failMessage } from '../../services/notification/notification';
import { useConsumer } from '../../services/providers/all_providers';
import { AuthProvider } from '../../services/providers/auth_provider';
import { SelfOnboardProvider } from '../../services/providers/selfonboard_provider';
import { useRouteArgs } from '../../services/route/navigation';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { asText } from '../../utilities/text';
import { AppbarCommon } from '../../widgets/app_bar';
import { ButtonPrimary } from '../../widgets/buttons';
import { dropdownButton } from '../../widgets/drop_down';
import { TextController } from '../../widgets/text_controller';
import { AadhaarTextField, AddressTextfield, TextFieldAuth } from '../../widgets/text_fields';
import { TextCustom } from '../../widgets/text_widget';
import { CustomSingleBackgroundCommon } from '../main/widgets/custom_background';
import {
  AGE_MESSAGE,
  buildSave,
  cityOf,
  DOB_FIRST_DATE,
  DOB_LAST_DATE,
  FIELDS,
  isOldEnough,
  prefill,
  shownDate,
  TEXT_KEYS,
  type FieldSpec,
  type FormValues,
  type TextKey,
} from './personal_info_form';
import { mapOf, type JsonMap } from '../../utilities/json_values';

type Controllers = Record<TextKey, TextController>;

const makeControllers = () =>
  Object.fromEntries(TEXT_KEYS.map((k) => [k, new TextController()])) as Controllers;

/**
 * Takes a plain copy of the texts at the moment of the call, so buildSave works on strings and
 * needs no controllers.
 */
const readForm = (ctrls: Controllers) =>
  Object.fromEntries(TEXT_KEYS.map((k) => [k, ctrls[k].text])) as FormValues;

const LABEL_GREY = '#A5A7A9';

/** Route "/personal-info": the associate's personal, address, emergency and identity data. */
export function PersonalInfo() {
  const [provider, auth] = useConsumer(SelfOnboardProvider, AuthProvider);
  const args = mapOf(useRouteArgs());
  const [ctrls] = useState(makeControllers);
  const [city, setCity] = useState<JsonMap | null>(null);
  const [pickedDob, setPickedDob] = useState<Date | null>(null);
  // A result kept from an earlier visit must not change this form: only a new answer counts.
  const seenPincode = useRef(provider.pincodeResult);
  const lastPin = useRef('');

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setCity(cityOf(provider.cities, provider.profile.onboarding_city));
      const values = prefill(provider.profile, provider.attachments, auth.userInfo.mobile);
      TEXT_KEYS.forEach((k) => ctrls[k].setText(values[k]));
      lastPin.current = values.pin_code;
    });
    return () => cancelAnimationFrame(frame);
    // Runs once per opening, with what the dashboard loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const result = provider.pincodeResult;
  useEffect(() => {
    if (result === seenPincode.current) return;
    seenPincode.current = result;
    // An answer asked for on an earlier visit, for another text, is not this form's.
    if (provider.pincodeFor !== ctrls.pin_code.text) return;
    ctrls.district.setText(asText(result.District));
    ctrls.state.setText(asText(result.State));
  }, [result, ctrls, provider]);

  const selectDate = async () => {
    const today = CustomDateTime.now();
    const picked = await datePicker.pick({
      firstDate: DOB_FIRST_DATE,
      lastDate: DOB_LAST_DATE,
      initialDate: today,
    });
    if (!picked) return;
    if (!isOldEnough(picked, today)) {
      failMessage(AGE_MESSAGE);
      return;
    }
    setPickedDob(picked);
    ctrls.dob.setText(shownDate(picked));
  };

  const hitSave = () => {
    Keyboard.dismiss();
    const result = buildSave({
      args,
      adminId: auth.userInfo.id,
      city,
      values: readForm(ctrls),
      pickedDob,
      storedDob: provider.profile.dob,
    });
    if (!result.ok) {
      failMessage(result.message);
      return;
    }
    void provider.personalinfo(result.params);
  };

  const onChanged = (field: FieldSpec) => (text: string) => {
    if (field.capitals && text !== text.toUpperCase()) {
      ctrls[field.key].setText(text.toUpperCase());
    }
  };

  const pinChanged = (text: string) => {
    // A key the field refused (a seventh digit) changes nothing and asks nothing.
    if (text === lastPin.current) return;
    lastPin.current = text;
    void provider.getPincode(text);
  };

  const field = (spec: FieldSpec) => {
    const testID = `personal-${spec.key}`;
    switch (spec.kind) {
      case 'address':
        return <AddressTextfield testID={testID} controller={ctrls[spec.key]} hint={spec.hint} />;
      case 'aadhaar':
        return <AadhaarTextField testID={testID} controller={ctrls[spec.key]} />;
      case 'date':
        return (
          <TextFieldAuth
            testID={testID}
            controller={ctrls.dob}
            hint={spec.hint}
            readOnly
            onTap={() => void selectDate()}
          />
        );
      default:
        return (
          <TextFieldAuth
            testID={testID}
            controller={ctrls[spec.key]}
            hint={spec.hint}
            keyboardType={spec.keyboard}
            maxLength={spec.maxLength}
            privateText={spec.privateText}
            onChanged={spec.key === 'pin_code' ? pinChanged : onChanged(spec)}
          />
        );
    }
  };

  // The card has the frame's fixed height; the form scrolls inside it.
  const body = (
    <ScrollView
      testID="personal-scroll"
      style={styles.fill}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <TextCustom title="Personal Information" size={14} fontWeight="600" />
      <TextCustom
        title="Get Started Right: Complete Your Profile for Full Access."
        size={12}
        fontWeight="400"
        color={LABEL_GREY}
      />
      <View style={{ height: 28 }} />
      <Label text="Onboarding City " />
      <View testID="personal-city">
        {dropdownButton(city, 'Onboarding City', provider.cities, 'option', setCity)}
      </View>
      {FIELDS.map((spec) => (
        <View key={spec.key}>
          {spec.heading ? (
            <>
              <View style={{ height: 28 }} />
              <TextCustom title={spec.heading} size={14} fontWeight="600" color="#000000" />
              <View style={{ height: 14 }} />
            </>
          ) : (
            <View style={{ height: 14 }} />
          )}
          <Label text={spec.label} />
          {field(spec)}
        </View>
      ))}
      <View style={{ height: 28 }} />
      <ButtonPrimary testID="personal-save" title="Save" onTap={hitSave} />
      <View style={{ height: 14 }} />
    </ScrollView>
  );

  return (
    <CustomSingleBackgroundCommon
      appBar={<AppbarCommon title="Personal Information" />}
      body={body}
    />
  );
}

function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <TextCustom title={text} size={12} fontWeight="400" color={LABEL_GREY} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 7 },
  fill: { flex: 1 },
});
