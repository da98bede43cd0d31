/*
 * Picks a photo or a document on the phone through Expo and turns the result into a PickedFile.
 * Both kinds of pick follow one path: launch, take the first asset through firstAsset, then name
 * and type it in fileOf. A cancel, a refusal or a failed launch comes out as null, so a caller
 * sees no rejection from it; only a missing permission raises a notice.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import {
  baseNameOf,
  DOCUMENT_TYPES,
  mimeTypeOf,
  PICK_NOTICES,
  safeFileName,
  type FilePicker,
  type PickedFile,
  type PickNotice,
} from './file_picker';
import { appSettings } from './permissions';

const alertNotice: PickNotice = (message, offerSettings) =>
  Alert.alert(
    PICK_NOTICES.title,
    message,
    offerSettings
      ? [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open Settings', onPress: () => void appSettings.open() },
        ]
      : [{ text: 'OK' }],
  );

function warn(what: string, error: unknown): void {
  if (__DEV__) console.warn(`${what} failed`, error);
}

// The upload names a part after the last segment of the file's local path, made safe. A local
// path has no query or fragment, so a "#" or "?" there is part of the name; any other address
// loses them.
function fileOf(asset: { uri: string; mimeType?: string | null }): PickedFile {
  const name = safeFileName(asset.uri.startsWith('file:') ? asset.uri : baseNameOf(asset.uri));
  // An empty type falls back like a missing one; an ending outside the table gives
  // application/octet-stream.
  return { uri: asset.uri, name, mimeType: asset.mimeType || mimeTypeOf(name) };
}

function firstAsset<T extends { uri: string }>(result: {
  canceled: boolean;
  assets: T[] | null;
}): T | null {
  // An asset with an empty uri counts as no pick, since there would be nothing to read.
  return !result.canceled && result.assets?.[0]?.uri ? result.assets[0] : null;
}

// Full size and quality, no cropping.
const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  exif: false,
};

export function nativeFilePicker(notice: PickNotice = alertNotice): FilePicker {
  async function camera(facing: 'front' | 'rear'): Promise<PickedFile | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      notice(PICK_NOTICES.camera, !permission.canAskAgain);
      return null;
    }
    const result = await ImagePicker.launchCameraAsync({
      ...IMAGE_OPTIONS,
      cameraType: facing === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    });
    const asset = firstAsset(result);
    return asset ? fileOf(asset) : null;
  }

  async function gallery(): Promise<PickedFile | null> {
    // The system photo picker needs no permission; where one is needed the launch says so.
    try {
      const asset = firstAsset(await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS));
      return asset ? fileOf(asset) : null;
    } catch (error) {
      // A permission failure is told apart by its text alone; a thrown value without a message is
      // matched as a string.
      if (/permission/i.test(String((error as Error)?.message ?? error))) {
        notice(PICK_NOTICES.photos, true);
        return null;
      }
      throw error;
    }
  }

  return {
    async pickImage({ source, facing = 'rear' }) {
      try {
        // The await keeps a rejection inside this try; returning the bare promise would let it
        // pass the catch.
        return await (source === 'camera' ? camera(facing) : gallery());
      } catch (error) {
        warn('Image pick', error);
        return null;
      }
    },

    async pickDocument() {
      try {
        const result = await DocumentPicker.getDocumentAsync({
          type: [...new Set(Object.values(DOCUMENT_TYPES))],
          copyToCacheDirectory: true,
          multiple: false,
        });
        const asset = firstAsset(result);
        return asset ? fileOf(asset) : null;
      } catch (error) {
        warn('Document pick', error);
        return null;
      }
    },
  };
}

/**
 * file_picker imports this object while this module imports from file_picker, so code run at load
 * must not read its constants; they are read only once a pick runs.
 */
export const deviceFilePicker: FilePicker = nativeFilePicker();
