/*
 * Shows one COD entry handed over as route arguments and turns the typed amount and the chosen
 * reason into a decision request. Both buttons run hitApi, which lets codDecision check the input
 * and build the parameters, then either shows its message or passes them to the provider's
 * codAction. The provider also supplies the reject reasons and the isLoading flag, which makes
 * both buttons show as loading and stops a second decision.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { failMessage } from '../../../services/notification/notification';
import { useProvider } from '../../../services/providers/all_providers';
import { CodReportProvider } from '../../../services/providers/cod_report_provider';
import { mapOf, type JsonMap } from '../../../utilities/json_values';
import { captureSender, useRouteArgs } from '../../../services/route/navigation';
import { asText } from '../../../utilities/text';
import { AppbarCommon } from '../../../widgets/app_bar';
import { BorderButton, ButtonPrimary } from '../../../widgets/buttons';
import { DottedLine } from '../../../widgets/dotted_line';
import { dropdownButton, type DropdownEntry } from '../../../widgets/drop_down';
import { NameCard } from '../../../widgets/name_card';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { useTextController } from '../../../widgets/text_controller';
import { TextFieldAuth } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';
import { CustomBackgroundCommon } from '../../main/widgets/custom_background';
import { PhotoBox } from '../widgets/report_widgets';
import { codDecision } from './cod_rules';

const RED = '#F44336';

/**
 * The fallback works on the text: a missing or empty value gives '0', while a real zero is the
 * non-empty text '0' and passes through.
 */
const orZero = (value: unknown) => asText(value) || '0';

function Title({ text }: { text: string }) {
  return <TextCustom title={text} size={16} fontWeight="600" />;
}

/**
 * Each tuple is a label followed by its value; the end pair is aligned to the right edge.
 */
function Pair({ start, end }: { start: [string, string]; end: [string, string] }) {
  return (
    <View style={styles.row}>
      <NameCard label={start[0]} value={start[1]} />
      <NameCard label={end[0]} value={end[1]} crossAxisAlignment="end" />
    </View>
  );
}

/** Route "/cod-details": one pending COD entry, accepted or rejected by the supervisor. */
export function CodDetails() {
  const cod = useProvider(CodReportProvider);
  const args = useRouteArgs<JsonMap>();
  // Without arguments the page still renders, with blanks, '0' and '-'. Keeping the empty map in
  // state gives the same object on each render instead of a new one.
  const [fallback] = useState<JsonMap>(() => ({}));
  const entry = args ?? fallback;
  const employee = mapOf(entry['employee']);
  const amountController = useTextController();
  // Holds the whole reason entry, because the dropdown shows its 'option' while codDecision sends
  // its 'rejectstatus'.
  const [rejectReason, setRejectReason] = useState<DropdownEntry | null>(null);

  const hitApi = (accept: boolean) => {
    // One decision at a time.
    if (cod.isLoading) return;
    // The reason is passed for an acceptance too; codDecision ignores it there, so a reason left
    // selected does not end up in the request.
    const decision = codDecision({
      accept,
      entry,
      amount: amountController.text,
      reason: rejectReason,
    });
    // A refused check ends here, before any request, and what was typed and chosen stays for
    // another try.
    if (!decision.ok) {
      failMessage(decision.message);
      return;
    }
    // The sender is captured at the press, while this page is on top. By the time the answer
    // arrives another page may cover it, and only this page should close. The entry goes along
    // because it is the list's own object, so a change to its status shows in the list without
    // loading it again.
    void cod.codAction(decision.params, entry, captureSender());
  };

  // An entry without management data gives an empty map here, and the OOR ID below then shows '-'.
  const management = mapOf(entry['management']);
  const header = (
    <ScrollView style={styles.fill} testID="cod-details">
      <View style={styles.center}>
        <Title text="COD DETAILS" />
      </View>
      <HeightFull />
      <PhotoBox name={asText(employee['selfie_image'])} />
      <HeightHalf />
      <View style={styles.center}>
        <TextCustom title={asText(employee['full_name'])} size={14} fontWeight="600" />
        <TextCustom title="Delivery Associate" size={10} />
        <TextCustom title={asText(employee['emp_code'])} size={10} />
      </View>
      <HeightFull />
      <Title text="Delivery Details" />
      <HeightHalf />
      <Pair
        start={['DELIVERED', orZero(entry['delivery_product'])]}
        end={['UNDELIVERED', orZero(entry['undelivery_product'])]}
      />
      <NameCard label="OOR ID" value={asText(management['comp_name']) || '-'} />
      <HeightHalf />
      <DottedLine />
      <HeightFull />
      <Title text="COD Details" />
      <HeightHalf />
      <Pair
        start={['COD COLLECTED', `Rs.${orZero(entry['cod'])}`]}
        end={['COD SUBMITED', `Rs.${orZero(entry['cash'])}`]}
      />
      <TextCustom title="COD RECEIVED" size={12} color={c.grey} fontWeight="400" />
      <HeightHalf />
      <TextFieldAuth
        testID="cod-amount"
        controller={amountController}
        keyboardType="number"
        greenFocus
      />
      <HeightHalf />
      <DottedLine />
      <HeightFull />
      <Title text="Approval Actions" />
      <HeightHalf />
      <TextCustom title="Reject Reason" size={12} color={c.grey} fontWeight="400" />
      <HeightHalf />
      {dropdownButton(rejectReason, 'Select Reason', cod.rejectReasons, 'option', setRejectReason)}
      <HeightHalf />
      <ButtonPrimary
        testID="accept"
        title="Accepted"
        color={c.green}
        loading={cod.isLoading}
        onTap={() => hitApi(true)}
      />
      <HeightFull />
      <BorderButton
        title="Rejected"
        borderColor={RED}
        textColor={RED}
        loading={cod.isLoading}
        onTap={() => hitApi(false)}
      />
      <HeightFull />
    </ScrollView>
  );

  // The whole page is passed as the header and there is no body; the ScrollView inside fills the
  // height and does the scrolling.
  return (
    <CustomBackgroundCommon appBar={<AppbarCommon title="" />} header={header} headerExpanded />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
