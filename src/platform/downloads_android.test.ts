/*
 * Runs the payslip download from the tap to the written file for several Android API levels, with
 * a scripted storage, a spied `fetch` and mocked notifications. `setup` installs the storage as
 * the app's active Download folder, so the service under test reaches it without being handed it.
 */
import {
  downloadPDF,
  STORAGE_BLOCKED_TEXT,
  STORAGE_NEEDED_TEXT,
} from '../services/payslip/download_pdf';
import { failMessage, successMessage } from '../services/notification/notification';
import { installDownloads } from './downloads';
import { androidDownloads, type AndroidStorage } from './downloads_android';
import type { PermissionState } from './permissions';

jest.mock('../services/notification/notification', () => ({
  failMessage: jest.fn(),
  successMessage: jest.fn(),
}));

const BASE = 'https://api.example.in/storage/salaryslip/';
const PDF = new TextEncoder().encode('%PDF-1.4 payslip');

/** A phone of `apiLevel` whose user answers the permission dialog with `answer`. */
function setup(apiLevel: number, answer: PermissionState) {
  const phone = { asked: 0, written: [] as string[] };
  const storage: AndroidStorage = {
    apiLevel,
    requestWritePermission: async () => {
      phone.asked++;
      return answer;
    },
    writeDownload: async (fileName) => void phone.written.push(fileName),
  };
  installDownloads(androidDownloads(storage));
  const fetched = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(PDF, { status: 200 }));
  return { phone, fetched };
}

// Clearing forgets the calls the notification mocks recorded in the previous case; restoring
// afterwards puts the real `fetch` back.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('saving the payslip by Android version', () => {
  // In the rows for 30 and 34 the scripted answer is a refusal, yet the file is saved: with zero
  // asks, that answer is never consulted.
  it.each([
    ['7', 24, 'granted', 1, true, null],
    ['9', 28, 'granted', 1, true, null],
    ['9, refused', 28, 'denied', 1, false, STORAGE_NEEDED_TEXT],
    ['9, refused for good', 28, 'permanentlyDenied', 1, false, STORAGE_BLOCKED_TEXT],
    ['10 (legacy storage)', 29, 'granted', 1, true, null],
    ['10, refused', 29, 'denied', 1, false, STORAGE_NEEDED_TEXT],
    ['11', 30, 'denied', 0, true, null],
    ['14', 34, 'denied', 0, true, null],
  ] as const)('Android %s', async (_name, apiLevel, answer, asked, saved, refusal) => {
    const { phone, fetched } = setup(apiLevel, answer);
    await downloadPDF(BASE, 'QV0101/Payslip_QV0101.pdf');
    expect(phone.asked).toBe(asked);
    // Only the last part of the path becomes the file name; the folder "QV0101/" is dropped.
    expect(phone.written).toEqual(saved ? ['Payslip_QV0101.pdf'] : []);
    if (saved) {
      expect(successMessage).toHaveBeenCalledWith('PDF downloaded successfully');
      expect(failMessage).not.toHaveBeenCalled();
    } else {
      // Refused at the tap: nothing is fetched or written, and the message says why.
      expect(fetched).not.toHaveBeenCalled();
      expect(failMessage).toHaveBeenCalledWith(refusal);
      expect(successMessage).not.toHaveBeenCalled();
    }
  });
});
