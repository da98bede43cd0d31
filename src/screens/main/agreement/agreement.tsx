/*
 * Draws the introductory terms page as one scrolling column inside the shared frame and ends it
 * with two ways out. "Confirm" opens the Aadhaar entry route and "Decline" goes back; the choice
 * itself is neither stored nor sent.
 */
import { ScrollView } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { back, open } from '../../../services/route/navigation';
import { dividerCommonNew } from '../../../utilities/context';
import { BorderButton, ButtonPrimary } from '../../../widgets/buttons';
import { HeightFull } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';
import { AgreementFrame } from './agreement_frame';

/**
 * Both clauses print this one string, and the test counts its occurrences through the export.
 */
export const PLACEHOLDER_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Viverra condimentum eget purus in. Consectetur eget id morbi amet amet, in. Ipsum viverra pretium tellus neque. Ullamcorper suspendisse aenean leo pharetra in sit semper et. Amet quam placerat sem.';

function Paragraph() {
  return (
    <TextCustom
      title={PLACEHOLDER_PARAGRAPH}
      size={12}
      color={c.grey}
      textAlign="justify"
      maxLines={10}
    />
  );
}

/**
 * Returns a fragment, so the texts and spacers become direct children of the scroll view and stack
 * with the page's other items. Each paragraph brings a spacer after it, which also separates one
 * clause from the next.
 */
function Clause({ title }: { title: string }) {
  return (
    <>
      <TextCustom title={title} size={16} fontWeight="700" color={c.charcoal} />
      <HeightFull />
      <Paragraph />
      <HeightFull />
      <Paragraph />
      <HeightFull />
    </>
  );
}

/**
 * Both handlers are wrapped in arrow functions, so navigation runs on a tap and not while the page
 * renders.
 */
export function AgreeementScreen() {
  return (
    <AgreementFrame>
      <ScrollView testID="agreement-intro" showsVerticalScrollIndicator={false}>
        <TextCustom title="AGREEMENT" size={14} color={c.grey} />
        <TextCustom title="Terms of Service" size={24} fontWeight="700" color={c.charcoal} />
        <TextCustom title="Last updated on 5/02/2024" size={14} color={c.grey} fontWeight="600" />
        <HeightFull />
        {dividerCommonNew()}
        <HeightFull />
        <Clause title="Clause 1" />
        <Clause title="Clause 2" />
        <HeightFull n={2} />
        <ButtonPrimary title="Confirm" onTap={() => open('/adding-aadhar')} />
        <HeightFull />
        <BorderButton
          title="Decline"
          borderColor={c.grey}
          textColor={c.black}
          onTap={() => back()}
        />
        <HeightFull n={2} />
      </ScrollView>
    </AgreementFrame>
  );
}
