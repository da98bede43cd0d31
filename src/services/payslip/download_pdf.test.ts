/*
 * Covers the payslip download's checks on name, URL and body with tables of inputs, without
 * network or device. It then holds the demo server's generated payslip to the same PDF check and
 * compares it with its stored copy.
 */
import { looksLikePdf, payslipFileName, payslipUrl } from './download_pdf';
import { readFileSync } from 'node:fs';

import { PAYSLIP_LINES, payslipFile, simplePdf } from '../../../demo_server/payslip_pdf';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('payslip file name', () => {
  it.each([
    ['QV0101/Payslip_QV0101.pdf', 'Payslip_QV0101.pdf'],
    ['Payslip.pdf', 'Payslip.pdf'],
    ['2024/03/Pay slip.pdf', 'Pay slip.pdf'],
    ['a\\b\\slip.pdf', 'slip.pdf'],
    ['null', 'null'],
    ['', null],
    ['folder/', null],
    ['..', null],
    ['x/..', null],
    ['..pdf', null],
    ['bad\u0000name.pdf', null],
    ['slip\ud800.pdf', null],
    ['QV0101/\udc00slip.pdf', null],
    ['\ud83d\ude00 slip.pdf', '\ud83d\ude00 slip.pdf'],
  ])('%j → %j', (pdf, name) => expect(payslipFileName(pdf)).toBe(name));
});

describe('payslip URL', () => {
  const base = 'https://api.example.in/storage/salaryslip/';
  // Unencoded, # and ? would start a fragment or a query. encodeURIComponent throws on a lone
  // surrogate, so those rows rely on the text check coming first.
  it.each([
    ['QV0101/Payslip.pdf', `${base}QV0101/Payslip.pdf`],
    ['Pay slip #3.pdf', `${base}Pay%20slip%20%233.pdf`],
    ['a?b=c.pdf', `${base}a%3Fb%3Dc.pdf`],
    ['../secret.pdf', null],
    ['x/./y.pdf', null],
    ['QV0101/slip\ud800.pdf', null],
    ['\udfff/slip.pdf', null],
    ['\ud83d\ude00.pdf', `${base}%F0%9F%98%80.pdf`],
  ])('%j', (pdf, url) => expect(payslipUrl(base, pdf)).toBe(url));
});

describe('PDF check', () => {
  it.each([
    ['a PDF body', bytes('%PDF-1.4\n...'), true],
    ['an error page served as 200', bytes('<html>Not found</html>'), false],
    ['JSON', bytes('{"status":false}'), false],
    // The server's type proves nothing: a page it calls a PDF is still a page.
    ['a page that the server types as PDF', bytes('<html>login</html>'), false],
    ['junk before the signature', bytes(' %PDF-1.4'), false],
    ['nothing', bytes(''), false],
  ])('%s', (_name, body, ok) => expect(looksLikePdf(body)).toBe(ok));

  it('the demo payslip is a PDF whose cross-reference points at its objects', () => {
    const pdf = simplePdf(['Payslip (March)']);
    // latin1 turns each byte into one character, so string indexes equal the byte offsets a PDF
    // stores.
    const text = pdf.toString('latin1');
    expect(looksLikePdf(new Uint8Array(pdf))).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Entry 0 must point at "1 0 obj" and its newline, exactly 8 characters; this length fits
    // single-digit object numbers only.
    offsets.forEach((o, i) => expect(text.slice(o, o + 8)).toBe(`${i + 1} 0 obj\n`));
    // Parentheses delimit a PDF string, so those inside the text need a backslash.
    expect(text).toContain('(Payslip \\(March\\)) Tj');
  });

  it('the stored demo payslip is what the builder makes', () => {
    expect(readFileSync(payslipFile).equals(simplePdf(PAYSLIP_LINES))).toBe(true);
  });
});
