/*
 * Holds the pieces the report pages share: colours, the bottom panel, the two icon boxes and the
 * delete question. The panel and boxes only draw, so whoever uses a box wraps it in something
 * pressable. The dialog alone works with the provider, using the row id and close callback its
 * opener passes in.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DaReportProvider } from '../../../../services/providers/da_report_provider';
import { useProvider } from '../../../../services/providers/all_providers';
import { ButtonPrimary } from '../../../../widgets/buttons';
import { Loader } from '../../../../widgets/loader';
import { HeightFull, WidthFull } from '../../../../widgets/space';
import { TextCustom } from '../../../../widgets/text_widget';

export const ACCENT_BLUE = '#009EFF';
export const DELETE_RED = '#FF5500';
export const HEADING_GREY = '#A5A7A9';

/** The bottom panel of both report pages: a blue rim over a white panel, round on top. */
export function ReportPanel({ children }: { children: ReactNode }) {
  // The rim is the outer view's background showing through 4 of top padding; the inner panel
  // covers the rest.
  return (
    <View style={styles.rim}>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/** The red outlined delete box of a table row and a manual row. */
export function DeleteBox() {
  return (
    <View style={[styles.iconBox, styles.deleteBox]}>
      <MaterialIcons name="delete-outline" size={22} color={DELETE_RED} />
    </View>
  );
}

/** The white-on-blue add box. */
export function AddBox() {
  return (
    <View style={[styles.iconBox, { backgroundColor: ACCENT_BLUE }]}>
      <MaterialIcons name="add" size={22} color="#FFFFFF" />
    </View>
  );
}

/** Asks before deleting one report row; an accepted delete closes it. */
export function DeleteDialogDaReport({ id, close }: { id: string; close: () => void }) {
  // isLoading belongs to the provider, not to this dialog, so other work that sets it shows the
  // loader here too.
  const provider = useProvider(DaReportProvider);
  // Replacing both buttons with the loader means that neither Delete nor Cancel can be tapped
  // while the flag is set. Cancel closes at once, whereas Delete hands close to the provider; if
  // the dialog is still open when loading ends, the buttons return.
  return (
    <View>
      <View style={styles.titleRow}>
        <MaterialIcons name="delete" size={22} color="#000000" />
        <TextCustom title="Delete" size={16} fontWeight="600" />
      </View>
      <HeightFull />
      <TextCustom
        title="Are you sure want to delete?"
        size={15}
        color={HEADING_GREY}
        textAlign="center"
        lineHeight={1.5}
      />
      <HeightFull />
      {provider.isLoading ? (
        <Loader />
      ) : (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <ButtonPrimary title="Cancel" onTap={close} />
          </View>
          <WidthFull />
          <View style={styles.half}>
            <ButtonPrimary title="Delete" onTap={() => void provider.daReportDelete(id, close)} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Both icon boxes share one padding: a 22 icon with 6 at the sides and 4 above and below needs 34
 * by 30, and the delete box's border adds 1 on each edge. The two halves flex equally, so the
 * dialog's buttons have the same width.
 */
const styles = StyleSheet.create({
  rim: {
    marginTop: 12,
    paddingTop: 4,
    backgroundColor: ACCENT_BLUE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panel: {
    padding: 34,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  iconBox: { borderRadius: 12, paddingHorizontal: 6, paddingVertical: 4 },
  deleteBox: { borderWidth: 1, borderColor: DELETE_RED },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
