import { downloads } from '../../platform/downloads';
import { failMessage, successMessage } from '../notification/notification';
import { logger } from '../../utilities/keys';

export const DOWNLOAD_TIMEOUT_MS = 60_000;

/** The last path segment of the payslip's path, or null when it is no safe file name. */
export function payslipFileName(pdf: string): string | null {
  const name = pdf.split(/[\\/]/).pop() ?? '';

  if (name === '' || name.includes('..') || /[\u0000-\u001f]/.test(name)) return null;
  return name;
}

/** The payslip base plus the path, each segment encoded; null when the path would climb out. */
export function payslipUrl(base: string, pdf: string): string | null {
  const segments = pdf.split('/');
  if (segments.some((s) => s === '.' || s === '..')) return null;
  return base + segments.map(encodeURIComponent).join('/');
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** An error page answered with 200 is no payslip: the body must be a PDF. */
export function looksLikePdf(bytes: Uint8Array, contentType: string | null): boolean {
  if (PDF_MAGIC.every((b, i) => bytes[i] === b)) return true;
  return bytes.length > 0 && /^application\/pdf\b/i.test((contentType ?? '').trim());
}

async function fetchPdf(url: string): Promise<Uint8Array | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    // A plain GET: the payslip store takes none of the app's headers or its token.
    const response = await fetch(url, { signal: abort.signal });
    if (response.status !== 200) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return looksLikePdf(bytes, response.headers.get('content-type')) ? bytes : null;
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
