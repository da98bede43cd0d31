/*
 * Checks which files stay on the phone after sign-out, after a second user's fetch and after a
 * download that isn't a PDF. The file system is replaced by a mock over three module-level
 * collections: what is on disk, what the server holds and which urls were downloaded. setup()
 * resets the disk and the download log at the start of each test and returns an AuthProvider, so a
 * test reads the outcome straight from those collections.
 */
import { Image } from 'expo-image';

import { documentFile } from '../../platform/document_file';
import { installSecureStorage } from '../../platform/secure_storage';
import { FakeSecureStorage } from '../../platform/secure_storage.fake';
import { AuthProvider } from './auth_provider';

// The app cache as a map of paths to bytes; the documents' server as a map of urls to bodies.
const mockDisk = new Map<string, Uint8Array>();
const mockServer = new Map<string, string>();
const mockDownloads: string[] = [];

// Jest hoists this call above the imports, and its factory may refer only to outer variables whose
// names begin with "mock". The maps are read inside the functions, which run after the maps have
// been initialised.
jest.mock('expo-file-system/legacy', () => {
  // The closing slash keeps a folder from matching a sibling that starts with the same letters:
  // "a/doc" becomes "a/doc/", and "a/docs/x" does not start with that.
  const under = (folder: string) => (folder.endsWith('/') ? folder : folder + '/');
  return {
    cacheDirectory: 'file:///cache/',
    getInfoAsync: async (path: string) => {
      const bytes = mockDisk.get(path);
      return bytes ? { exists: true, isDirectory: false, size: bytes.length } : { exists: false };
    },
    deleteAsync: async (path: string) => {
      for (const key of [...mockDisk.keys()])
        if (key === path || key.startsWith(under(path))) mockDisk.delete(key);
    },
    makeDirectoryAsync: async () => {},
    // Folders exist only as prefixes of keys, so the first segment after the folder is the entry:
    // ImagePicker/4f1c.jpg under the cache gives ImagePicker, and the Set drops repeats.
    readDirectoryAsync: async (path: string) => [
      ...new Set(
        [...mockDisk.keys()]
          .filter((key) => key.startsWith(under(path)))
          .map((key) => key.slice(under(path).length).split('/')[0]),
      ),
    ],
    readAsStringAsync: async (path: string, o: { position: number; length: number }) =>
      Buffer.from(mockDisk.get(path)!.slice(o.position, o.position + o.length)).toString('base64'),
    createDownloadResumable: (url: string, target: string) => ({
      downloadAsync: async () => {
        mockDownloads.push(url);
        // A url the server doesn't hold still leaves a file, an empty one, and answers 404.
        mockDisk.set(target, new TextEncoder().encode(mockServer.get(url) ?? ''));
        return { uri: target, status: mockServer.has(url) ? 200 : 404, headers: {} };
      },
    }),
  };
});
jest.mock('expo-image', () => ({
  Image: { clearDiskCache: jest.fn(async () => true), clearMemoryCache: jest.fn(async () => true) },
}));

const PAN = 'https://api.example.in/storage/images/profile_images/emp_document/pan_103.pdf';
const PAGE = 'https://api.example.in/storage/images/profile_images/emp_document/login.pdf';
const PICKS = [
  'file:///cache/ImagePicker/4f1c.jpg',
  'file:///cache/DocumentPicker/9a2e/aadhaar.pdf',
  'file:///cache/ImageManipulator/77.jpg',
  'file:///cache/Camera/selfie.jpg',
];
const OTHER = 'file:///cache/http-cache/index';

const cachedDocuments = () => [...mockDisk.keys()].filter((k) => k.includes('/documents/'));

function setup() {
  mockDisk.clear();
  mockDownloads.length = 0;
  mockServer.set(PAN, '%PDF-1.4 PAN card');
  mockServer.set(PAGE, '<html><script>steal()</script></html>');
  for (const path of [...PICKS, OTHER]) mockDisk.set(path, new Uint8Array([1]));
  installSecureStorage(new FakeSecureStorage());
  return new AuthProvider();
}

describe('files a user leaves on the phone', () => {
  it('are gone after sign-out; what the app does not own stays', async () => {
    const auth = setup();
    await documentFile.fetch(PAN, '103', () => {});
    expect(cachedDocuments()).toHaveLength(1);

    await auth.clearCredentials();
    // The zero timeout lets promise work already queued by the sign-out run before the disk is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect([...mockDisk.keys()]).toEqual([OTHER]);
    expect(Image.clearDiskCache).toHaveBeenCalled();
  });

  it('serve a cached document only to the user who fetched it', async () => {
    setup();
    await documentFile.fetch(PAN, '103', () => {});
    await documentFile.fetch(PAN, '103', () => {});
    expect(mockDownloads).toEqual([PAN]);

    const other = await documentFile.fetch(PAN, '104', () => {});
    expect(mockDownloads).toEqual([PAN, PAN]);
    // The first user's copy went when the second user's folder was made.
    expect(cachedDocuments()).toEqual([other.uri]);
  });

  it('keep no copy of an answer that is no document', async () => {
    setup();
    await expect(documentFile.fetch(PAGE, '103', () => {})).rejects.toThrow(
      'the file is not a PDF document',
    );
    expect(cachedDocuments()).toEqual([]);
  });
});
