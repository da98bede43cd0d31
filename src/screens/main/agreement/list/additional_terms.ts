// Section XI, the additional terms. The clause wording is the app's own stand-in: the firm's
// agreement text replaces the "desc" values without touching the structure.
import { clause, clauses } from './build';
import type { AdditionalTerm, Clause } from './types';

/**
 * Array order is print order, and ids are given later from position, so an inserted clause shifts
 * the id of all that follow. Three leading spaces are the paragraph indent. "M" is cut by a page
 * end: it stops at "you agree to" with isEnd set, and the last entry, with no label and no indent,
 * finishes the sentence. Keep those two adjacent and edit them as one text.
 */
const items: Omit<Clause, 'id'>[] = [
  clause(
    'A',
    "   You may not assign or transfer these terms or any assignment to another person without QUORVANE's written consent.",
  ),
  clause(
    'B',
    '   If any provision of these terms is found to be invalid, the rest of the terms stay in force.',
  ),
  clause(
    'C',
    '   A failure or delay by either party to enforce a provision does not waive that provision.',
  ),
  clause(
    'D',
    '   Neither party is responsible for a delay or failure caused by events beyond its reasonable control, such as natural disasters, strikes or orders of a government.',
  ),
  clause(
    'E',
    "   Cash on delivery collected from customers belongs to QUORVANE's clients and must be handed over at the station on the day it is collected.",
  ),
  clause(
    'F',
    '   Report any accident, injury or damage to property that happens while you provide the Services to your station as soon as possible.',
  ),
  clause(
    'G',
    '   Do not accept any payment or gift from a customer in connection with a delivery, other than the amount shown for the parcel.',
  ),
  clause('H', '   Do not open, tamper with or keep any parcel entrusted to you.'),
  clause(
    'I',
    '   QUORVANE may check your documents from time to time and, where the law allows, repeat the background verification.',
  ),
  clause(
    'J',
    '   You may raise any concern about these terms, or about how you are treated, with your station or through the QUORVANE application, and QUORVANE will reply within a reasonable time.',
  ),
  clause(
    'K',
    '   These terms are written in English. Where they are translated, the English version prevails.',
  ),
  clause('L', '   Headings are for convenience only and do not change the meaning of these terms.'),
  clause(
    'M',
    '   By signing below with the one-time code sent to the mobile number linked to your Aadhaar, you confirm that you have read and understood these terms, including Exhibit A and Annexure A, and that you agree to',
    true,
  ),
  clause('', 'be bound by them from the Commencement Date.'),
];

/**
 * Each clause carries a heading field, but only index 0 gets the title, so a renderer can go
 * through a flat list with no section object around it. The 14 items get ids 1 to 14: "A" is 1,
 * "M" is 13 and the continuation is 14.
 */
const additionalTerms: AdditionalTerm[] = clauses<Clause>(...items).map((item, i) => ({
  ...item,
  heading: i === 0 ? 'XI. Additional Terms.' : '',
}));

export const AdditionalTerms = { additionalTerms } as const;
