import type { ReactNode } from 'react';

import { AppbarCommon } from '../../../widgets/app_bar';
import { AgreementCustomBackground, frameTitles } from '../widgets/custom_background';

/** The frame of the three pages before the agreement view. */
export function AgreementFrame({ children }: { children: ReactNode }) {
  return (
    <AgreementCustomBackground
      appBar={<AppbarCommon title={frameTitles.agreement} />}
      body={children}
    />
  );
}
