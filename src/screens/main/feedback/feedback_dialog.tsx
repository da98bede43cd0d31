import { StyleSheet, Text, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { provdAuth } from '../../../services/providers/all_providers';
import { useNotifiers } from '../../../services/providers/change_notifier';
import { openForResult } from '../../../services/route/navigation';
import { DoubleButton } from '../../../widgets/buttons';
import { commonDialog, type CloseDialog } from '../../../widgets/dialog';

// Kept small: it loads with the sign-in, while the feedback screen itself loads on demand.

type Choice = 'feedback';

export function FeedbackDialog({ close }: { close: CloseDialog<Choice> }) {
  const [auth] = useNotifiers(provdAuth());
  return (
    <View testID="feedback-dialog">
      <Text style={styles.title}>FeedBack</Text>
      <View style={{ height: 7 }} />
      <Text style={styles.body}>{'Can you let me know what you\n think about this?'}</Text>
      <View style={{ height: 14 }} />
      <DoubleButton
        cancelLabel="Cancel"
        confirmLabel="Feedback"
        loading={auth.isLoading}
        onCancel={() => close()}
        onConfirm={() => close('feedback')}
      />
    </View>
  );
}

let running = false;
let closeShowing: CloseDialog<Choice> | undefined;
// Bumped at sign-out, so an invitation of the old session never comes back.
let session = 0;

/**
 * The invitation after sign-in. "Feedback" opens the feedback screen; the dialog steps aside while
 * the screen is open (a dialog is drawn above every page) and is back when it closes, until "Cancel".
 */
export async function showFeedbackDialog(): Promise<void> {
  if (running) return;
  running = true;
  const mine = session;
  try {
    while (mine === session) {
      const choice = await commonDialog<Choice>((close) => {
        closeShowing = close;
        return <FeedbackDialog close={close} />;
      });
      closeShowing = undefined;
      if (choice !== 'feedback' || mine !== session) return;
      await openForResult('/feedback');
    }
  } finally {
    if (mine === session) running = false;
  }
}

/** Sign-out: the invitation goes with the session. */
export function dismissFeedbackDialog(): void {
  session++;
  running = false;
  const close = closeShowing;
  closeShowing = undefined;
  close?.();
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: c.black },
  body: { color: c.grey, textAlign: 'center' },
});
