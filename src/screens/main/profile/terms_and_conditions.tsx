/*
 * Shows the terms text as one justified block under a titled app bar. The text goes into the
 * background's header slot, and the page passes no children, keeps no state and loads nothing.
 */
import { Text } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { AppbarCommon } from '../../../widgets/app_bar';
import { CustomBackgroundCommon } from '../widgets/custom_background';

// Placeholder until the firm's terms are written.
export const TERMS_TEXT =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software including versions of Lorem Ipsum.";

/**
 * The wording comes from the exported constant, so replacing the text there changes the page
 * without touching its layout.
 */
export function TermsAndConditions() {
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Legal, Terms & Conditions" />}
      header={
        <Text style={{ fontSize: 12, fontWeight: '400', color: c.grey, textAlign: 'justify' }}>
          {TERMS_TEXT}
        </Text>
      }
    />
  );
}
