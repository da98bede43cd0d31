// The terms of service, sections 1 to 16. The clause wording is the app's own stand-in: the firm's
// agreement text replaces the "desc" values without touching the structure.
import { clause, clauses } from './build';
import type { Clause, ServiceSection } from './types';

/**
 * The section id is passed in, while the clause ids are counted from 1 by position. Section 3, for
 * example, has id 3 and clauses 1 and 2, where clause 1 has isEnd set. Clause ids start again in
 * every section, so they are unique only together with the section id. No return type is declared;
 * the shape is checked where the result enters the ServiceSection array.
 */
const section = (id: number, sideheading: string, content: Omit<Clause, 'id'>[]) => ({
  id,
  sideheading,
  content: clauses<Clause>(...content),
});

/**
 * Ids must run from 1 without gaps in array order, because the list test reads section n at index
 * n - 1. The number is typed again in each side heading. The clauses also cite sections by number:
 * 6 "h" refers to section 3, 12 to section 11, 13 to section 6, and 16 "b" lists 3, 8, 9, 11 and
 * 12. The exhibit cites sections 6 and 10 from outside. Inserting or moving a section therefore
 * means updating ids, headings and all of these references together.
 */
const serviceList: ServiceSection[] = [
  section(1, '1. The Services.', [
    clause(
      'a',
      '   QUORVANE arranges the delivery of parcels for its clients. Under these terms you may accept delivery assignments offered through the QUORVANE application and carry them out from the station you are attached to (the "Services").',
    ),
    clause(
      'b',
      '   You decide whether to accept an assignment. Once you accept one, you agree to complete it with due care, within the time window shown for it and in line with the policies in Exhibit A.',
    ),
  ]),
  section(2, '2. Independent Contractor Relationship.', [
    clause(
      '',
      '   You provide the Services as an independent contractor and not as an employee, agent or partner of QUORVANE. Nothing in these terms creates an employment relationship. You decide how you perform the Services, you bear your own expenses unless these terms say otherwise, and you may work for others as long as this does not conflict with an assignment you have accepted.',
    ),
  ]),
  section(3, '3. Service Fees.', [
    clause(
      '',
      '   QUORVANE pays you the service fees set out in Annexure A for each assignment completed in line with these terms. Fees are calculated from the delivery records kept in the QUORVANE application, and any correction you ask for must be raised with your station within seven days of the payment it concerns. Amounts that QUORVANE must deduct by law, and amounts you owe to QUORVANE under these terms, such as cash on delivery collected and not handed over,',
      true,
    ),
    clause(
      '',
      'may be set off against the fees due to you. Fees are paid to the bank account you registered, on the schedule described in Exhibit A.',
    ),
  ]),
  section(4, '4. Representations, Warranties, and Covenants.', [
    clause(
      '',
      '   You confirm that you are legally permitted to provide the Services, that you hold a valid driving licence and the registration and insurance documents required for the vehicle you use, and that the information you gave during onboarding is true and complete.',
    ),
    clause(
      '',
      '   You agree to keep these documents valid for as long as you provide the Services, to tell QUORVANE promptly of any change, and to follow every law that applies to you, including traffic and road safety rules.',
    ),
  ]),
  section(5, '5. Equipment Used to Perform the Services.', [
    clause(
      '',
      '   You provide and maintain, at your own cost, the vehicle, mobile phone and other equipment you use for the Services, unless QUORVANE agrees in writing to provide an item. Any item QUORVANE provides, such as bags, uniforms or scanners, remains its property, is to be used only for the Services and must be returned when these terms end.',
      true,
    ),
  ]),
  section(6, '6. Term and Deactivation.', [
    clause(
      'a',
      '   These terms start on the Commencement Date and continue until either party ends them as set out in this section.',
    ),
    clause(
      'b',
      "   You may end these terms at any time by giving QUORVANE seven days' notice through your station or the QUORVANE application.",
    ),
    clause('c', "   QUORVANE may end these terms by giving you seven days' notice."),
    clause(
      'd',
      '   QUORVANE may suspend or end your access to the QUORVANE application at once if you materially breach these terms or the policies in Exhibit A.',
    ),
    clause(
      'e',
      '   QUORVANE may also suspend your access at once where it reasonably believes there is a risk to the safety of any person, or a risk of fraud or of loss of parcels or cash.',
    ),
    clause(
      'f',
      '   Where QUORVANE suspends your access, it will tell you why and give you a chance to respond before deciding whether to end these terms.',
    ),
    clause(
      'g',
      '   When these terms end, you must complete or hand back any assignment in progress, hand over any cash collected and return any item that belongs to QUORVANE.',
    ),
    clause(
      'h',
      '   Fees earned for assignments completed before the end of these terms remain payable, less any amount that may be set off under section 3.',
    ),
  ]),
  section(7, '7. Availability of the Services.', [
    clause(
      '',
      "   The number of assignments offered depends on client demand and varies from day to day. QUORVANE does not promise any minimum number of assignments or any minimum income. The QUORVANE application may at times be unavailable for maintenance or for reasons outside QUORVANE's control.",
      true,
    ),
  ]),
  section(8, '8. Limitation of Liability.', [
    clause(
      '',
      '   As far as the law permits, neither party is liable to the other for any indirect or consequential loss, or for loss of profit, arising from these terms. Nothing in these terms limits liability for death or personal injury caused by negligence, for fraud, or for any other liability that the law does not allow to be limited.',
    ),
  ]),
  section(9, '9. Indemnification.', [
    clause(
      'a',
      '   You agree to make good any loss, claim or expense QUORVANE suffers because you breached these terms, broke the law or acted negligently while providing the Services, including loss of or damage to parcels in your care.',
    ),
    clause(
      'b',
      "   QUORVANE agrees to make good any claim a third party makes against you to the extent it is caused by QUORVANE's own breach of these terms or negligence.",
    ),
  ]),
  section(10, '10. Licensed Materials.', [
    clause(
      '',
      '   QUORVANE gives you a limited, non-exclusive and non-transferable permission to use the QUORVANE application, its name and any materials it provides, only to provide the Services and only while these terms are in force. You may not copy, change, sell or share these materials, or use the QUORVANE name',
      true,
    ),
    clause(
      '',
      'in any way QUORVANE has not approved in writing. The permission ends on its own when these terms end.',
    ),
  ]),
  section(11, '11. Dispute Resolution, Submission to Arbitration.', [
    clause(
      'a',
      '   If a dispute arises under these terms, the parties will first try in good faith to settle it by discussion, starting with your station.',
    ),
    clause(
      'b',
      '   If the dispute is not settled within thirty days, either party may refer it to arbitration before a sole arbitrator appointed by both parties, under the arbitration law in force in India.',
    ),
    clause(
      'c',
      "   The arbitration will be held in English, in the city of QUORVANE's registered office, and the award will be final and binding on both parties.",
    ),
    clause(
      'd',
      '   Nothing in this section prevents either party from asking a court for urgent interim relief.',
    ),
  ]),
  section(12, '12. Governing Law.', [
    clause(
      '',
      "   These terms are governed by the laws of India. Subject to section 11, the courts of the place of QUORVANE's registered office have jurisdiction over any matter arising from them.",
    ),
  ]),
  section(13, '13. Modifications.', [
    clause(
      '',
      '   QUORVANE may change these terms or the policies in Exhibit A from time to time, for example to follow a change in the law or in the way the Services are organised. QUORVANE will tell you of any change through the QUORVANE application at least seven days before it takes effect, and',
      true,
    ),
    clause(
      '',
      'if you do not accept the change you may end these terms under section 6 before that date. Accepting assignments after that date means that you accept the change.',
    ),
  ]),
  section(14, '14. Notice; Electronic/Mobile Communications.', [
    clause(
      '',
      '   Notices under these terms may be given through the QUORVANE application, by SMS or by e-mail to the contact details you registered. You agree to receive communications electronically and to keep your contact details up to date.',
    ),
  ]),
  section(15, '15. Documents.', [
    clause(
      '',
      '   When asked, you agree to provide copies of the identity, address, licence, vehicle and bank documents QUORVANE needs to onboard you and to meet its legal duties. QUORVANE keeps these documents securely and uses them only for those purposes.',
    ),
  ]),
  // Printed as a second "13. Modifications." before; these clauses are the entire agreement and survival.
  section(16, '16. Entire Agreement; Survival.', [
    clause(
      'a',
      '   These terms, together with Exhibit A and Annexure A, are the entire agreement between you and QUORVANE about the Services and replace any earlier discussion or arrangement on the same subject.',
      true,
    ),
    clause(
      'b',
      '   Sections 3, 8, 9, 11 and 12, and any other provision that by its nature is meant to last, continue after these terms end.',
    ),
  ]),
];

/**
 * Page ends follow the first clause of sections 3, 5, 7, 10, 13 and 16. In 3, 10 and 13 that
 * clause is cut in mid-sentence and the second one completes it, so the pair must stay adjacent
 * and be edited as one text. In section 3, "not handed over," is followed by "may be set off
 * against the fees". In 5, 7 and 16 the clause is complete. An empty label alone doesn't mark a
 * continuation: both clauses of section 4 are unlabelled and each is a full paragraph. The array
 * is shared by all importers and is not frozen at run time.
 */
export const Servicelist = { serviceList } as const;
