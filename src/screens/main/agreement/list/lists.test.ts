/*
 * Pins the structure of the three agreement lists: section order, labels, page ends and totals.
 * Small helpers reduce a list to its labels or to the positions of its page ends, which are
 * compared with tables written out by hand. A second group of checks flattens the lists into runs
 * of text and tests that sentences cut by a page end join up again. Wording can change freely as
 * long as labels, page ends, indents and sentence endings keep to these rules.
 */
import { AdditionalTerms } from './additional_terms';
import { Exhibitlist } from './exhibit_list';
import { PREAMBLE } from './preamble';
import { Servicelist } from './service_list';
import type { Clause, SubClause } from './types';

const { serviceList } = Servicelist;
const { exhibitList } = Exhibitlist;
const { additionalTerms } = AdditionalTerms;

/**
 * An empty label shows as a dash, so an unlabelled clause stays visible in the expected strings.
 */
const labels = (content: Clause[]) => content.map((c) => c.option || '–');
/**
 * Gives 1-based positions, which equal the clause ids: page ends on the second and tenth clause
 * give [2, 10].
 */
const ends = (content: { isEnd: boolean }[]) => content.flatMap((c, i) => (c.isEnd ? [i + 1] : []));

describe('terms of service', () => {
  it.each([
    [1, '1. The Services.', ['a', 'b'], []],
    [2, '2. Independent Contractor Relationship.', ['–'], []],
    [3, '3. Service Fees.', ['–', '–'], [1]],
    [4, '4. Representations, Warranties, and Covenants.', ['–', '–'], []],
    [5, '5. Equipment Used to Perform the Services.', ['–'], [1]],
    [6, '6. Term and Deactivation.', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], []],
    [7, '7. Availability of the Services.', ['–'], [1]],
    [8, '8. Limitation of Liability.', ['–'], []],
    [9, '9. Indemnification.', ['a', 'b'], []],
    [10, '10. Licensed Materials.', ['–', '–'], [1]],
    [11, '11. Dispute Resolution, Submission to Arbitration.', ['a', 'b', 'c', 'd'], []],
    [12, '12. Governing Law.', ['–'], []],
    [13, '13. Modifications.', ['–', '–'], [1]],
    [14, '14. Notice; Electronic/Mobile Communications.', ['–'], []],
    [15, '15. Documents.', ['–'], []],
    // Our heading for the entire-agreement and survival clauses (no second "13. Modifications.").
    [16, '16. Entire Agreement; Survival.', ['a', 'b'], [1]],
  ])('section %i %s', (id, sideheading, expectedLabels, pageEnds) => {
    // Looking up by id - 1 also proves the order, since the section at index 2 must have id 3.
    const section = serviceList[id - 1];
    expect(section.id).toBe(id);
    expect(section.sideheading).toBe(sideheading);
    expect(labels(section.content)).toEqual(expectedLabels);
    expect(ends(section.content)).toEqual(pageEnds);
  });

  it('holds 16 sections, 33 clauses and 6 page ends', () => {
    const all = serviceList.flatMap((s) => s.content);
    expect([serviceList.length, all.length, all.filter((c) => c.isEnd).length]).toEqual([
      16, 33, 6,
    ]);
  });
});

describe('Exhibit A', () => {
  it.each([
    ['I. Welcome to work as an Independent Contractor for QUORVANE', '– –', []],
    ['II. Program Requirements.', 'A B c – D E F', [3]],
    ['III. Service Standards', 'A B', [2]],
    ['IV. Program Account.', 'A B', []],
    ['V. Insurance.', 'A', []],
    ['VI. Privacy.', 'A – B C D', [1]],
    ['VII. Licensed Materials; Devices.', 'A B – C D E F G H I – J K L', [2, 10]],
    ['VIII. Confidentiality and Personal Information.', 'A – B C', [1]],
    ['IX. Taxes', 'A', []],
    ['X. Payment Terms:', 'A', [1]],
  ])('%s', (sideheading, expectedLabels, pageEnds) => {
    // Found by heading, so this table alone doesn't check the order of the sections.
    const section = exhibitList.find((s) => s.sideheading === sideheading)!;
    expect(labels(section.content).join(' ')).toBe(expectedLabels);
    expect(ends(section.content)).toEqual(pageEnds);
  });

  it('only section I carries the two headings', () => {
    expect(exhibitList.map((s) => [s.heading, s.heading2])).toEqual([
      ['Exhibit A', 'QUORVANE Policies governing Independent Contractors'],
      ...Array(9).fill(['', '']),
    ]);
  });

  it('III "A" holds the five sub-clauses, with a page end after the third', () => {
    const subs = exhibitList[2].content[0].subcontent;
    expect(subs.map((s) => s.title)).toEqual([
      '1. Safety',
      '2. Reliability',
      '3. Delivery Quality',
      '',
      '4. Customer Service',
    ]);
    expect(ends(subs)).toEqual([3]);
  });

  it('holds 10 sections, 39 clauses, 5 sub-clauses and 8 page ends', () => {
    const all = exhibitList.flatMap((s) => s.content);
    const subs = all.flatMap((c) => c.subcontent);
    // Seven of the eight page ends sit on clauses and one on a sub-clause, so both levels have to
    // be counted.
    const pageEnds = [...all, ...subs].filter((c) => c.isEnd).length;
    expect([exhibitList.length, all.length, subs.length, pageEnds]).toEqual([10, 39, 5, 8]);
  });
});

describe('additional terms', () => {
  it('run "A" to "M" and one continuation under one heading, the page end after "M"', () => {
    expect(labels(additionalTerms).join('')).toBe('ABCDEFGHIJKLM–');
    expect(additionalTerms.map((t) => t.heading)).toEqual([
      'XI. Additional Terms.',
      ...Array(13).fill(''),
    ]);
    expect(ends(additionalTerms)).toEqual([13]);
  });
});

/**
 * The common shape of clauses and sub-clauses, whose text and label fields have different names.
 */
type Piece = { text: string; isEnd: boolean; labelled: boolean };

/** Each list's clause and sub-clause texts in reading order, section by section. */
function readingOrder(): Piece[][] {
  const piece = (c: Clause): Piece => ({ text: c.desc, isEnd: c.isEnd, labelled: c.option !== '' });
  const subPiece = (s: SubClause): Piece => ({
    text: s.description,
    isEnd: s.isEnd,
    labelled: s.title !== '',
  });
  // Every section is a run of its own, and so are the sub-clauses of each clause. This keeps the
  // last piece of one run from being paired with the first piece of the next. Clauses without
  // sub-clauses add empty runs, which the loop passes over.
  return [
    ...serviceList.map((s) => s.content.map(piece)),
    ...exhibitList.flatMap((s) => [
      s.content.map(piece),
      ...s.content.map((c) => c.subcontent.map(subPiece)),
    ]),
    additionalTerms.map(piece),
  ];
}

it('a clause split by a page end reads on in its unlabelled continuation', () => {
  let splits = 0;
  for (const pieces of readingOrder()) {
    pieces.forEach((p, i) => {
      const next = pieces[i + 1];
      // A page end alone doesn't make a split. Terms section 5 ends a page on its last clause, so
      // there is no next piece, and in section 16 the next piece is labelled "b"; both must be
      // complete sentences.
      const continued = p.isEnd && next !== undefined && !next.labelled;
      if (continued) {
        splits++;
        // A cut text stops on a lower-case letter or a comma, never on a full stop, and the next
        // one starts in lower case with no indent.
        expect(p.text).toMatch(/[a-z,]$/);
        expect(next.text).toMatch(/^[a-z]/);
      } else {
        // Every clause that is not cut off ends its sentence and begins a new one.
        expect(p.text).toMatch(/[.)"]$/);
        // Continuations are exempt from the indent check. The exemption needs a page end just
        // before, so the second clause of terms section 4, unlabelled but a paragraph of its own,
        // must still have its three spaces.
        if (!(i > 0 && pieces[i - 1].isEnd && !p.labelled)) expect(p.text).toMatch(/^ {3}\S/);
      }
    });
  }
  // ToS 3, 10, 13; Exhibit II, III sub 3, VI, VII twice, VIII; additional M.
  expect(splits).toBe(10);
});

it('the wording names the firm QUORVANE and nothing stands in for it', () => {
  const text = [
    PREAMBLE,
    ...readingOrder()
      .flat()
      .map((p) => p.text),
  ].join('\n');
  expect(PREAMBLE).toMatch(/QUORVANE/);
  expect(PREAMBLE).toMatch(/Exhibit A/);
  // The braces catch template placeholders that were never filled in, and "undefined" catches a
  // missing value that was joined into the text.
  expect(text).not.toMatch(/lorem|undefined|TODO|\{|\}/i);
});
