/*
 * Lays out a scrolling form for personal details, with one text controller per input. Short inputs
 * go through a helper that stacks label, input and gap; the two address inputs use another widget
 * and so place label and gap themselves. What is typed lives in the controllers while the page is
 * open, and nothing here reads it back.
 */
import { ScrollView, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { back } from '../../../services/route/navigation';
import { AppbarCommon } from '../../../widgets/app_bar';
import { ButtonPrimary } from '../../../widgets/buttons';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { useTextController, type TextController } from '../../../widgets/text_controller';
import { AddressTextfield, TextFieldAuth } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';
import { CustomBackgroundCommon } from '../widgets/custom_background';

function Label({ title }: { title: string }) {
  return (
    <>
      <TextCustom title={title} size={12} fontWeight="500" color={c.grey} />
      <HeightHalf />
    </>
  );
}

/**
 * The trailing gap belongs to the field, so fields can follow one another without spacers between
 * them.
 */
function Field({
  label,
  controller,
  hint,
  keyboardType,
}: {
  label: string;
  controller: TextController;
  hint: string;
  /**
   * Left undefined for the name and the date of birth, which leaves the choice of keyboard to the
   * text field.
   */
  keyboardType?: 'number' | 'email';
}) {
  return (
    <>
      <Label title={label} />
      <TextFieldAuth controller={controller} hint={hint} keyboardType={keyboardType} greenFocus />
      <HeightFull />
    </>
  );
}

/** A form with nowhere to send to yet: "Update" only closes the page. */
export function PersonalDetailsEdit() {
  // The controllers are created without the stored profile, so the form is not filled in with the
  // user's present details. As hooks they must run unconditionally and in the same order on each
  // render.
  const name = useTextController();
  const dob = useTextController();
  const mobile = useTextController();
  const email = useTextController();
  const address1 = useTextController();
  const address2 = useTextController();
  // keyboardShouldPersistTaps="handled" lets a tap on Update reach the button while the keyboard
  // is open; with the default, the first tap would just close the keyboard.
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Personal Details Edit" />}
      headerExpanded
      header={
        <ScrollView keyboardShouldPersistTaps="handled">
          <Field label="Name" controller={name} hint="Enter Your Name" />
          <Field label="DATE OF BIRTH" controller={dob} hint="Enter Your DOB" />
          <Field
            label="Phn Number"
            controller={mobile}
            hint="Enter Your Mobile Number"
            keyboardType="number"
          />
          <Field
            label="Email-ID"
            controller={email}
            hint="Enter Your Email-ID"
            keyboardType="email"
          />
          <Label title="AddressLine 1" />
          <AddressTextfield controller={address1} hint="Enter AddressLine 1" />
          <HeightFull />
          <Label title="AddressLine 2" />
          <AddressTextfield controller={address2} hint="Enter AddressLine 2" />
          <HeightFull />
          <View>
            <ButtonPrimary title="Update" onTap={() => back()} />
          </View>
        </ScrollView>
      }
    />
  );
}
