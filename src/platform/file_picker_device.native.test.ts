/*
 * Drives nativeFilePicker with both Expo pickers mocked, so each case scripts what the phone
 * answers and checks the PickedFile or null that comes back. setup swaps the alert for a recorder,
 * which lets a case check the message and whether settings were offered. beforeEach grants the
 * camera, so a case about refusal overrides that before it picks.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PICK_NOTICES } from './file_picker';
import { nativeFilePicker } from './file_picker_device.native';

// Jest hoists these mocks above the imports, so the picker module loads the stubs. CameraType
// needs real values because the camera path reads them when it launches.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const image = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);

const PHOTO = { uri: 'file:///data/cache/ImagePicker/a1b2.jpg', mimeType: 'image/jpeg' };
/**
 * The cast to never lets a partial result stand in for Expo's full result type.
 */
const picked = (assets: object[]) => ({ canceled: false, assets }) as never;
const cancelled = { canceled: true, assets: null } as never;

function setup() {
  const notices: [string, boolean][] = [];
  const picker = nativeFilePicker((message, offerSettings) =>
    notices.push([message, offerSettings]),
  );
  return { picker, notices };
}

beforeEach(() => {
  // The reset drops scripted answers as well as recorded calls, so the granted permission has to
  // be set again after it. A launch that a test forgets to script yields undefined, which the
  // picker turns into null.
  jest.resetAllMocks();
  image.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
    canAskAgain: true,
  } as never);
});

describe('native image picker', () => {
  // The last row leaves facing undefined, which the picker's default turns into rear; rear is back
  // in Expo's enum.
  it.each([
    ['front', 'front'],
    ['rear', 'back'],
    [undefined, 'back'],
  ] as const)('camera facing %s opens the %s lens at full quality', async (facing, lens) => {
    image.launchCameraAsync.mockResolvedValue(picked([PHOTO]));
    const { picker } = setup();
    await expect(picker.pickImage({ source: 'camera', facing })).resolves.toEqual({
      uri: PHOTO.uri,
      name: 'a1b2.jpg',
      mimeType: 'image/jpeg',
    });
    expect(image.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: lens, quality: 1, allowsEditing: false }),
    );
    expect(image.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // The asset's fileName, holiday.png, is ignored: the name comes from the uri, and its png ending
  // then gives image/png.
  it('a gallery pick names the file after its path and guesses a missing type', async () => {
    image.launchImageLibraryAsync.mockResolvedValue(
      picked([{ uri: 'file:///cache/x/IMG_7.png', fileName: 'holiday.png' }]),
    );
    const { picker } = setup();
    await expect(picker.pickImage({ source: 'gallery' })).resolves.toEqual({
      uri: 'file:///cache/x/IMG_7.png',
      name: 'IMG_7.png',
      mimeType: 'image/png',
    });
    expect(image.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each(['camera', 'gallery'] as const)('a cancelled %s pick answers null', async (source) => {
    image.launchCameraAsync.mockResolvedValue(cancelled);
    image.launchImageLibraryAsync.mockResolvedValue(cancelled);
    const { picker, notices } = setup();
    await expect(picker.pickImage({ source })).resolves.toBeNull();
    expect(notices).toEqual([]);
  });

  // The two flags are opposites: settings are offered only when the system will not ask again.
  it.each([
    [true, false],
    [false, true],
  ])(
    'a refused camera permission (can ask again: %s) tells why and opens nothing',
    async (canAskAgain, offerSettings) => {
      image.requestCameraPermissionsAsync.mockResolvedValue({
        granted: false,
        canAskAgain,
      } as never);
      const { picker, notices } = setup();
      await expect(picker.pickImage({ source: 'camera' })).resolves.toBeNull();
      expect(notices).toEqual([[PICK_NOTICES.camera, offerSettings]]);
      expect(image.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  // The first message holds the word permission, so gallery reports it and answers null itself;
  // the second is thrown on and ends in pickImage's catch. One notice after two picks shows that
  // only the first spoke.
  it('a gallery refused for lack of permission tells why; other failures answer null quietly', async () => {
    const { picker, notices } = setup();
    image.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Missing photos permission'));
    await expect(picker.pickImage({ source: 'gallery' })).resolves.toBeNull();
    image.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Activity gone'));
    await expect(picker.pickImage({ source: 'gallery' })).resolves.toBeNull();
    expect(notices).toEqual([[PICK_NOTICES.photos, true]]);
  });
});

describe('native document picker', () => {
  it('asks for one pdf, jpg or png without reading it and answers its path name', async () => {
    documents.getDocumentAsync.mockResolvedValue(
      picked([
        {
          uri: 'file:///cache/DocumentPicker/9f.pdf',
          name: 'RC book.pdf',
          mimeType: 'application/pdf',
        },
      ]),
    );
    const { picker } = setup();
    await expect(picker.pickDocument()).resolves.toEqual({
      uri: 'file:///cache/DocumentPicker/9f.pdf',
      name: '9f.pdf',
      mimeType: 'application/pdf',
    });
    // DOCUMENT_TYPES lists image/jpeg twice, for jpg and jpeg; the request holds it once, in table
    // order.
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/jpeg', 'image/png'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // Each row arranges through a function because the table is built before beforeEach runs, and
  // its reset would wipe an answer scripted there.
  it.each([
    ['cancelled', () => documents.getDocumentAsync.mockResolvedValue(cancelled)],
    ['failing', () => documents.getDocumentAsync.mockRejectedValue(new Error('busy'))],
  ])('a %s pick answers null', async (_case, arrange) => {
    arrange();
    await expect(setup().picker.pickDocument()).resolves.toBeNull();
  });
});

describe('the name a picked file goes under', () => {
  it.each([
    // A local path has no query or fragment: its "#" or "?" cuts nothing off.
    ['document', 'file:///cache/DocumentPicker/Invoice #12.pdf', 'Invoice__12.pdf'],
    ['document', 'file:///cache/DocumentPicker/Why?.pdf', 'Why_.pdf'],
    ['gallery', 'file:///cache/ImagePicker/IMG #3.jpg', 'IMG__3.jpg'],
    ['gallery', 'file:///cache/ImagePicker/why?.jpg', 'why_.jpg'],
    // Any other address loses its query and fragment.
    ['gallery', 'content://media/images/77.jpg?x=1#y', '77.jpg'],
  ] as const)('a %s pick of %j goes as %j', async (kind, uri, name) => {
    // One asset serves both pickers, with own names unlike the expected ones, so a match proves
    // the name came from the uri.
    const asset = { uri, name: 'own name.pdf', fileName: 'own name.jpg' };
    documents.getDocumentAsync.mockResolvedValue(picked([asset]));
    image.launchImageLibraryAsync.mockResolvedValue(picked([asset]));
    const { picker } = setup();
    const pick =
      kind === 'document' ? picker.pickDocument() : picker.pickImage({ source: 'gallery' });
    await expect(pick).resolves.toMatchObject({ uri, name });
  });
});
