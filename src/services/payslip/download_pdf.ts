import { documentTypeOf } from '../../platform/document_file';
import { downloads } from '../../platform/downloads';
import { lastSegmentOf } from '../../platform/file_names';
import { failMessage, successMessage } from '../notification/notification';
import { logger } from '../../utilities/keys';
import { isSafeStoredName } from '../../utilities/stored_file';
import { isWellFormedText } from '../../utilities/text';

export const DOWNLOAD_TIMEOUT_MS = 60_000;

/** The last path segment of the payslip's path, or null when it is no safe file name. */
export function payslipFileName(pdf: string): string | null {
  const name = lastSegmentOf(pdf);
  return isSafeStoredName(name) ? name : null;
}

/**
 * The payslip base plus the path, each segment encoded; null when the path would climb out or
 * is not well-formed text (which has no encoding).
 */
export function payslipUrl(base: string, pdf: string): string | null {
  if (!isWellFormedText(pdf)) return null;
  const segments = pdf.split('/');
  if (segments.some((s) => s === '.' || s === '..')) return null;
  return base + segments.map(encodeURIComponent).join('/');
}

/** An error page answered with 200 is no payslip: the body's own bytes must say PDF. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return documentTypeOf(bytes)?.kind === 'pdf';
}

export const STORAGE_NEEDED_TEXT = 'Storage permission is needed to save the payslip';
export const STORAGE_BLOCKED_TEXT =
  'Storage permission is needed to save the payslip: turn it on in your mobile settings';

async function fetchPdf(url: string): Promise<Uint8Array | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    // A plain GET: the payslip store takes none of the app's headers or its token.
    const response = await fetch(url, { signal: abort.signal });
    if (response.status !== 200) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return looksLikePdf(bytes) ? bytes : null;
  } finally {
    clearTimeout(timer);
  }
}

let running = false;

/** Whether a payslip download is under way (a second tap starts none). */
export function isDownloading(): boolean {
  return running;
}

/** Saves the payslip at `pdf` under the payslip base in the Download folder, with its message. */
export async function downloadPDF(base: string, pdf: string): Promise<void> {
  if (running) return;
  running = true;
  try {
    // Asked at the tap, before anything is fetched; a refusal writes nothing.
    const access = await downloads.requestAccess();
    if (access !== 'granted') {
      failMessage(access === 'denied' ? STORAGE_NEEDED_TEXT : STORAGE_BLOCKED_TEXT);
      return;
    }
    const url = payslipUrl(base, pdf);
    const fileName = payslipFileName(pdf);
    const bytes = url && fileName ? await fetchPdf(url) : null;
    if (!bytes || !fileName) {
      failMessage('Failed to download PDF');
      return;
    }
    await downloads.save(fileName, bytes, 'application/pdf');
    successMessage('PDF downloaded successfully');
  } catch (error) {
    logger.w('Payslip download failed', error);
    failMessage('Failed to download PDF');
  } finally {
    running = false;
  }
}
