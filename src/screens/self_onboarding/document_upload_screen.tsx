/*
 * Collects photos of identity documents and an optional vehicle document, then sends them in one
 * request. A tap on a photo box notes its slot, which opens the one shared picker sheet; the
 * picked file is stored under that slot and the box redraws with it. The vehicle document goes
 * through its own container into the same record of files. Save turns that record into upload
 * fields and gives them to the provider. Picked files live in this page's state, so they are gone
 * once the page closes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import type { PickedFile } from '../../platform/file_picker';
import { useConsumer, useLookUp } from '../../services/providers/all_providers';
import { AuthProvider } from '../../services/providers/auth_provider';
import { SelfOnboardProvider } from '../../services/providers/selfonboard_provider';
import { AppbarCommon } from '../../widgets/app_bar';
import { ButtonPrimary } from '../../widgets/buttons';
import { HeightFull, HeightHalf } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { CustomBackgroundCommon } from '../main/widgets/custom_background';
import {
  DOCUMENT_GROUPS,
  documentFields,
  emptyDocumentFiles,
  vehicleLabelOf,
  type DocumentFiles,
  type DocumentSlot,
} from './document_upload_form';
import { ImagePickerSelect, PickImageContainer, UploadContainer } from './widget/upload_document';

/** "/upload-document": the identity documents' photos and the vehicle document. */
export function UploadDocument() {
  const [onboard] = useConsumer(SelfOnboardProvider);
  const auth = useLookUp(AuthProvider);
  // The function itself is passed, so React calls it for the first render alone instead of
  // building a new record each time.
  const [files, setFiles] = useState<DocumentFiles>(emptyDocumentFiles);
  // Holds the stored name or the default. A new pick does not change it; the container shows the
  // picked file's name itself.
  const [vehicleLabel, setVehicleLabel] = useState('');
  // The slot the sheet is choosing for. It also decides whether the sheet is open: null means
  // closed.
  const [picking, setPicking] = useState<DocumentSlot | null>(null);

  const loadData = () => setVehicleLabel(vehicleLabelOf(onboard.attachments));

  // Closing the page before the frame comes cancels the load, so no label is set afterwards.
  useEffect(() => {
    const frame = requestAnimationFrame(loadData);
    return () => cancelAnimationFrame(frame);
    // After the first frame only, as every screen of the app loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds on the latest state, not on the files of the render that started the pick. A pick may
  // finish much later, and copying the older record would lose a file set in between. A null file
  // empties the slot.
  const setFile = (slot: DocumentSlot | 'vehicle', file: PickedFile | null) =>
    setFiles((now) => ({ ...now, [slot]: file }));

  // Sends the files as they are at the tap; slots left empty are sent too, as empty texts. The
  // promise is not awaited, and nothing here clears the files afterwards.
  const hitUpload = () => {
    Keyboard.dismiss();
    void onboard.doucumentsubmission(documentFields(auth.employeeInfo.id, files));
  };

  // The sheet stands beside the page because one serves all five photo slots. Its onPicked checks
  // picking first, since without a slot there is nowhere to put the file. A cancelled pick leaves
  // picking set, so the sheet stays open for another choice.
  return (
    <>
      <CustomBackgroundCommon
        appBar={<AppbarCommon title="Document Submission" />}
        headerExpanded
        header={
          <ScrollView testID="document-list" showsVerticalScrollIndicator={false}>
            {DOCUMENT_GROUPS.map((group) => (
              <View key={group.title}>
                <TextCustom title={group.title} size={14} fontWeight="600" color={c.black} />
                <HeightFull />
                <View style={styles.row}>
                  {group.slots.map(([slot, label]) => (
                    <PickImageContainer
                      key={slot}
                      testID={`slot-${slot}`}
                      label={label}
                      file={files[slot]}
                      onPick={() => setPicking(slot)}
                      onRemove={() => setFile(slot, null)}
                    />
                  ))}
                </View>
                <HeightFull />
              </View>
            ))}
            <TextCustom
              title="Vehicle Document (Optional)"
              size={14}
              fontWeight="600"
              color={c.black}
            />
            <TextCustom title="Vehicle Documents Image" size={12} color={c.grey} />
            <HeightHalf />
            <UploadContainer
              testID="vehicle-document"
              label={vehicleLabel}
              storedName={onboard.attachments.vehicle_pdf}
              onPicked={(file) => setFile('vehicle', file)}
            />
            <HeightFull n={3} />
            <ButtonPrimary testID="document-save" title="Save" onTap={hitUpload} />
            <HeightFull n={3} />
          </ScrollView>
        }
      />
      <ImagePickerSelect
        visible={picking !== null}
        onClose={() => setPicking(null)}
        onPicked={(file) => picking && setFile(picking, file)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14 },
});
