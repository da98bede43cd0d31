import { targetDetailColor as c } from '../../../config/enums';
import { HeightHalf } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';

/** The heading of a self-onboarding form and the invitation under it. */
export function FormIntro({ title }: { title: string }) {
  return (
    <>
      <TextCustom title={title} size={14} fontWeight="600" color={c.black} />
      <HeightHalf />
      <TextCustom
        title="Get Started Right: Complete Your Profile for Full Access."
        size={12}
        color={c.grey}
      />
    </>
  );
}
