// Builds the demo payslip PDF: `tsx demo_server/payslip_pdf.ts` writes it under storage/salaryslip/.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { earningsSeed } from './seed';

/** A one-page PDF 1.4 showing `lines` in Helvetica, with a correct cross-reference table. */
export function simplePdf(lines: string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash in front:
  // "Kumar (QV0101)" becomes "Kumar \(QV0101\)".
  const escape = (t: string) => t.replace(/[\\()]/g, (m) => `\\${m}`);
  // The first line is 18 points at height 780; later ones are 12 points and step down 24, to 756,
  // 732 and so on. Each has its own BT/ET pair, so Td counts from the page origin.
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 24} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  // The position in this array sets the object number, index plus one, and references such as "4 0
  // R" depend on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, and in latin1 bytes like the final buffer, so it points
    // at the object's first byte.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // The count is one higher than the objects because entry 0 heads the free list. Entries must be
  // exactly 20 bytes, which is why a space precedes the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const PAYSLIP_LINES = [
  'QUORVANE - Payslip',
  'Employee: Arun Kumar (QV0101)',
  'Demo payslip of the local demo backend.',
  'Payout, incentives and deductions as shown in the app.',
];

export const payslipFile = path.join(__dirname, 'storage', 'salaryslip', earningsSeed.payslip);

// Importing the module for its path or lines writes nothing.
if (require.main === module) {
  mkdirSync(path.dirname(payslipFile), { recursive: true });
  writeFileSync(payslipFile, simplePdf(PAYSLIP_LINES));
  console.log(`wrote ${payslipFile}`);
}
