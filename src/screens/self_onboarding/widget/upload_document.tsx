/*
 * Holds the controls with which the onboarding forms collect photos and documents.
 * PickImageContainer shows a photo the parent owns and reports taps; ImagePickerSelect is the
 * sheet that gets an image from camera or gallery and hands it to the parent through onPicked.
 * UploadContainer runs the document picker itself, remembers the pick for its own display and also
 * passes it up. Nothing is uploaded here: the parent receives a PickedFile and decides what to do
 * with it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState, type ComponentProps } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { filePicker, type PickedFile } from '../../../platform/file_picker';
import { open } from '../../../services/route/navigation';
import { assetImage } from '../../../widgets/assets';
import { EMP_DOCUMENT, storedFileUrl } from '../stored_files';
import { useKeyboardHeight } from '../../../widgets/use_keyboard_height';

const GREY_80 = 'rgba(165, 167, 169, 0.8)';

/**
 * Sits inside the photo slot's own Pressable. The innermost Pressable takes the touch, so removing
 * a photo does not also run the slot's onPick.
 */
export function RemoveButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Remove photo"
      onPress={onTap}
      style={styles.remove}
    >
      <MaterialIcons name="close" size={22} color={c.white} />
    </Pressable>
  );
}

/** A photo slot: the "add" icon and label, or the picked photo with its remove button. */
export function PickImageContainer({
  onPick,
  onRemove,
  file,
  label,
  testID,
}: {
  /**
   * Runs for a tap on the slot whether it is empty or filled, so a photo can be replaced without
   * being removed first.
   */
  onPick: () => void;
  onRemove: () => void;
  /**
   * Owned by the parent: the slot keeps no copy, and the photo changes or goes away when the
   * parent passes another value or null.
   */
  file: PickedFile | null;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPick} style={styles.slot}>
      {file ? (
        <>
          <Image
            testID={testID && `${testID}-photo`}
            source={{ uri: file.uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <RemoveButton onTap={onRemove} testID={testID && `${testID}-remove`} />
        </>
      ) : (
        <View style={styles.slotEmpty}>
          <MaterialIcons name="add" size={30} color={c.grey} />
          <Text style={styles.slotLabel}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

function SheetEntry({ icon, text, onTap }: { icon: IconName; text: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.sheetEntry}>
      <MaterialIcons name={icon} size={24} color={c.accent} />
      <Text style={styles.sheetText}>{text}</Text>
    </Pressable>
  );
}

// The browser's modal stops halfway when it closes during its opening animation (a quick pick).
const SHEET_ANIMATION = Platform.OS === 'web' ? 'none' : 'slide';

/**
 * The camera-or-gallery sheet. A picked image goes to `onPicked` and the sheet closes; a
 * cancelled pick leaves it open.
 */
export function ImagePickerSelect({
  visible,
  onPicked,
  onClose,
}: {
  /**
   * The parent controls this. The sheet never hides itself; it calls onClose and relies on the
   * parent to pass false.
   */
  visible: boolean;
  onPicked: (file: PickedFile) => void;
  onClose: () => void;
}) {
  // Added to the sheet's height so that its row stays above an open keyboard: at 300 the sheet is
  // 380 high, with the 80-high row at its top.
  const keyboard = useKeyboardHeight();
  const pick = async (source: 'camera' | 'gallery') => {
    const file = await filePicker.pickImage({ source });
    // No file means the pick was cancelled: neither callback runs, so the user can try the other
    // source.
    if (!file) return;
    // The file is handed over before the sheet is asked to close, so the parent already has it
    // when onClose runs.
    onPicked(file);
    onClose();
  };
  // The system's close request, such as Android's back button, and a tap on the scrim both go
  // through onClose without picking anything.
  return (
    <Modal visible={visible} transparent animationType={SHEET_ANIMATION} onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close" style={styles.scrim} onPress={onClose} />
      <View testID="image-picker-sheet" style={[styles.sheet, { height: 80 + keyboard }]}>
        <View style={styles.sheetRow}>
          <SheetEntry icon="camera-alt" text="Camera" onTap={() => void pick('camera')} />
          <SheetEntry icon="photo" text="Gallery" onTap={() => void pick('gallery')} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The file box: the picked file's name (or the label), a tap opening the stored document, and
 * "Choose File" picking a pdf, jpg or png.
 */
export function UploadContainer({
  label,
  storedName,
  onPicked,
  testID,
}: {
  label: string;
  /** The name of the document on the server; none when missing, "", "null" or not text. */
  storedName: unknown;
  onPicked: (file: PickedFile) => void;
  testID?: string;
}) {
  // Kept here for the name and the border colour. The parent cannot clear it through props, so a
  // picked name stays until another pick or a remount.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // Green marks a file picked in this box; a document that is already stored leaves the border
  // grey.
  const borderColor = picked ? c.green : c.grey;
  const openStored = () => {
    // The stored document, also after a new pick; nothing when there is none.
    const url = storedFileUrl(EMP_DOCUMENT, storedName);
    // A name that yields no URL makes the tap do nothing, so the viewer is not opened without a
    // document.
    if (url) open('/pdfscreen', { url });
  };
  const choose = async () => {
    const file = await filePicker.pickDocument();
    // A cancelled pick keeps the earlier file and its name, and the parent is not told.
    if (!file) return;
    setPicked(file);
    onPicked(file);
  };
  // Two separate buttons: the pill opens the stored document, and "Choose File", laid over its
  // right end, picks a new one.
  return (
    <View testID={testID} style={styles.upload}>
      <Pressable
        testID={testID && `${testID}-name`}
        accessibilityRole="button"
        onPress={openStored}
        style={[styles.uploadPill, { borderColor }]}
      >
        <Text numberOfLines={1} style={styles.uploadText}>
          {picked ? picked.name : label}
        </Text>
      </Pressable>
      <Pressable
        testID={testID && `${testID}-choose`}
        accessibilityRole="button"
        onPress={() => void choose()}
        style={styles.choose}
      >
        <Text style={styles.chooseText}>Choose File</Text>
        <Image source={assetImage('assets/icons/Upload.png')} style={styles.chooseIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The scrim's flex: 1 takes the space left over and so pushes the sheet to the bottom. In the file
 * box, the pill's right padding of 136 ends a long name before the 130-wide button that covers
 * that end.
 */
const styles = StyleSheet.create({
  slot: {
    flex: 1,
    height: 160,
    backgroundColor: c.white,
    borderWidth: 1,
    borderColor: c.grey,
    borderRadius: 16,
    overflow: 'hidden',
  },
  slotEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  slotLabel: { fontSize: 12, fontWeight: '500', color: c.grey, textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    backgroundColor: c.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetRow: { height: 80, flexDirection: 'row', justifyContent: 'space-evenly' },
  sheetEntry: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  sheetText: { marginTop: 4, fontSize: 14, fontWeight: '500', color: c.accent },
  upload: { height: 45, justifyContent: 'center' },
  uploadPill: {
    height: 44,
    borderRadius: 26,
    borderWidth: 1,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 136,
    backgroundColor: c.white,
  },
  uploadText: { fontSize: 12, color: GREY_80 },
  choose: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 130,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: c.primary,
    borderWidth: 1,
    borderColor: c.grey,
    borderTopRightRadius: 26,
    borderBottomRightRadius: 26,
  },
  chooseText: { fontSize: 12, color: c.white },
  chooseIcon: { width: 22, height: 22 },
});
