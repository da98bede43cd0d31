// Exhibit A, sections I to X. The clause wording is the app's own stand-in: the firm's agreement
// text replaces the "desc" and "description" values without touching the structure.
import { clause, clauses, sub } from './build';
import type { Clause, ExhibitClause, ExhibitSection, SubClause } from './types';

/**
 * A clause as it is written below, before numbering. The sub-clauses are optional here, while
 * ExhibitClause requires the array, so plain clause() results can stand in the list as they are
 * and section() fills the gap.
 */
type Draft = Omit<Clause, 'id'> & { subcontent?: Omit<SubClause, 'id'>[] };

/**
 * Numbers on two levels. The inner clauses() call counts the sub-clauses of one clause from 1, and
 * the outer call then counts the clauses of the section from 1. In section 3, clause "A" gets id 1
 * with sub-clauses 1 to 5, and clause "B" gets id 2 with an empty array, since a missing
 * subcontent becomes []. Readers can therefore map over subcontent without a null check. Ids
 * repeat between sections and between clauses, so a key that spans several of them needs the
 * section id as well. Without the last argument both headings are empty strings.
 */
const section = (
  id: number,
  sideheading: string,
  content: Draft[],
  headings: { heading: string; heading2: string } = { heading: '', heading2: '' },
): ExhibitSection => ({
  id,
  ...headings,
  sideheading,
  content: clauses<ExhibitClause>(
    ...content.map((c) => ({ ...c, subcontent: clauses<SubClause>(...(c.subcontent ?? [])) })),
  ),
});

/**
 * Section ids are typed by hand and the roman numeral is typed again in the side heading, so
 * moving a section means changing both. A sentence cut by a page end takes two entries: the first
 * has isEnd set and stops in mid-sentence, the second has an empty label and starts in lower case
 * without the three-space indent. Section 6 shows it: "A" is id 1 and ends with "only while you
 * are", id 2 goes on with "signed in for work", and "B" is id 3. A page end may also follow a
 * complete clause, as after "B" in section 3 and "A" in section 10.
 */
const exhibitList: ExhibitSection[] = [
  section(
    1,
    'I. Welcome to work as an Independent Contractor for QUORVANE',
    [
      clause(
        '',
        '   This Exhibit sets out the policies that apply while you provide the Services as an independent contractor for QUORVANE. They are part of the terms of service you sign.',
      ),
      clause(
        '',
        "   The policies are there to keep deliveries safe, reliable and fair for you, for QUORVANE's clients and for the customers who receive the parcels. Please read them carefully and ask your station if anything is unclear.",
      ),
    ],
    {
      heading: 'Exhibit A',
      heading2: 'QUORVANE Policies governing Independent Contractors',
    },
  ),
  section(2, 'II. Program Requirements.', [
    clause(
      'A',
      '   You must be at least eighteen years old and hold a valid driving licence for the vehicle you use.',
    ),
    clause(
      'B',
      "   You must complete QUORVANE's onboarding, including identity and background verification, before any assignment is offered to you.",
    ),
    clause(
      'c',
      '   You must keep the QUORVANE application installed on your mobile phone, signed in with your own account, and use it to record the start and end of each working day, the parcels you',
      true,
    ),
    clause(
      '',
      'collect and the outcome of each delivery. Your account is personal to you and no one else may use it.',
    ),
    clause(
      'D',
      '   You must carry the identity card issued for the Services while on duty and show it when asked.',
    ),
    clause(
      'E',
      '   You must not work under the influence of alcohol or of any substance that affects your ability to drive or deliver safely.',
    ),
    clause(
      'F',
      '   You must tell your station as soon as possible if you cannot complete an assignment you have accepted.',
    ),
  ]),
  section(3, 'III. Service Standards', [
    {
      ...clause(
        'A',
        '   QUORVANE expects every contractor to meet the following standards while providing the Services.',
      ),
      subcontent: [
        sub(
          '1. Safety',
          '   Follow traffic rules, wear a helmet when riding and never use the mobile phone while the vehicle is moving. Load parcels so that they do not block your view or upset the balance of the vehicle.',
        ),
        sub(
          '2. Reliability',
          '   Start assignments at the agreed time, attempt every parcel assigned to you for the day and return undelivered parcels to the station on the same day.',
        ),
        sub(
          '3. Delivery Quality',
          '   Handle parcels with care, keep them dry and secure, and hand each one only to the customer or to a person the customer has named. Record the delivery in the QUORVANE application at the time it',
          true,
        ),
        sub('', 'takes place, together with any proof of delivery the application asks for.'),
        sub(
          '4. Customer Service',
          '   Be polite to customers, respect their privacy and their property, and contact them only for the purpose of the delivery.',
        ),
      ],
    },
    clause(
      'B',
      '   Repeatedly falling short of these standards may lead to fewer assignments being offered or to the suspension of your access, as section 6 of the terms of service describes.',
      true,
    ),
  ]),
  section(4, 'IV. Program Account.', [
    clause(
      'A',
      '   QUORVANE creates an account for you in the QUORVANE application. You must keep your password and one-time codes secret, and you are responsible for what is done through your account.',
    ),
    clause(
      'B',
      '   Tell QUORVANE at once if you believe someone else has used your account, so that it can be secured.',
    ),
  ]),
  section(5, 'V. Insurance.', [
    clause(
      'A',
      '   You are responsible for the insurance the law requires for your vehicle. QUORVANE may offer additional accident cover; where it does, the terms of that cover are given to you separately.',
    ),
  ]),
  section(6, 'VI. Privacy.', [
    clause(
      'A',
      '   QUORVANE collects and uses personal information about you, such as your name, contact details, identity documents, bank details, location during working hours and delivery records, to run the Services, pay you and meet its legal duties. Location is recorded only while you are',
      true,
    ),
    clause('', 'signed in for work and is not followed outside working hours.'),
    clause(
      'B',
      '   QUORVANE shares your information only with the clients and service providers that need it for the Services, or with authorities where the law requires it.',
    ),
    clause(
      'C',
      '   You may ask QUORVANE to show you or correct the personal information it holds about you.',
    ),
    clause(
      'D',
      '   QUORVANE keeps your information only for as long as these purposes or the law require.',
    ),
  ]),
  section(7, 'VII. Licensed Materials; Devices.', [
    clause(
      'A',
      '   The QUORVANE application and any materials provided with it are licensed to you under section 10 of the terms of service.',
    ),
    clause(
      'B',
      '   You may install the QUORVANE application only on a mobile phone that you own or control, that runs a supported version of its operating system and that is protected by a screen lock. You must not try to',
      true,
    ),
    clause(
      '',
      'copy, take apart or alter the application, or use it for anything other than its intended purpose.',
    ),
    clause('C', '   Keep the application updated to the latest version offered.'),
    clause(
      'D',
      '   Do not use any tool that hides or changes your location while you use the application.',
    ),
    clause(
      'E',
      '   Keep the phone charged and connected during working hours so that deliveries can be recorded as they happen.',
    ),
    clause(
      'F',
      '   Keep any scanner, bag or other device QUORVANE provides in good condition and use it only for the Services.',
    ),
    clause(
      'G',
      '   Report the loss, theft or damage of such a device to your station on the same day.',
    ),
    clause(
      'H',
      '   QUORVANE may ask you to pay a fair amount for the repair or replacement of a device lost or damaged through your negligence.',
    ),
    clause(
      'I',
      '   When these terms end, or when QUORVANE asks, return every device it provided, in the condition in which you received it apart from',
      true,
    ),
    clause('', 'normal wear and tear, and sign out of the application on your phone.'),
    clause('J', '   QUORVANE does not ask you to install any other software on your phone.'),
    clause(
      'K',
      '   QUORVANE does not pay for your mobile data or calls unless it agrees to in writing.',
    ),
    clause(
      'L',
      '   Photographs taken through the application are used only as proof of delivery or for the checks these policies describe.',
    ),
  ]),
  section(8, 'VIII. Confidentiality and Personal Information.', [
    clause(
      'A',
      '   While providing the Services you may learn information about QUORVANE, its clients and the customers you deliver to, such as names, addresses, phone numbers and what a parcel holds. You must keep this information confidential, use it only to carry out the',
      true,
    ),
    clause('', 'assignment it belongs to, and keep no copy of it once the assignment is complete.'),
    clause(
      'B',
      '   Do not contact a customer after a delivery unless it is needed to resolve an issue with that delivery.',
    ),
    clause('C', '   These duties continue after these terms end.'),
  ]),
  section(9, 'IX. Taxes', [
    clause(
      'A',
      '   You are responsible for your own income tax and for any other tax on the fees you receive. QUORVANE deducts tax at source where the law requires it and gives you a statement of the amounts deducted.',
    ),
  ]),
  section(10, 'X. Payment Terms:', [
    clause(
      'A',
      '   Service fees are worked out for each calendar month and paid to your registered bank account by the tenth day of the next month. A statement of the assignments paid, the rates applied and any deductions is available in the QUORVANE application.',
      true,
    ),
  ]),
];

/**
 * "as const" makes only the exhibitList property read-only to the compiler. The array and its
 * sections stay mutable and are one shared instance for all importers, so copy before sorting or
 * changing anything. Some clauses point into the terms of service by number: "B" of section 3
 * cites section 6 there, and "A" of section 7 cites section 10. Renumbering those terms means
 * changing this wording too.
 */
export const Exhibitlist = { exhibitList } as const;
