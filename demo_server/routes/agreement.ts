/*
 * Answers the Aadhaar code request, the check of that code and the fetch of an employee's
 * agreement. A code request stores a random reference with the id of the signed-in employee, and
 * the check accepts only a reference stored that way for the same employee and the same DemoDb.
 * The agreement route uses none of this state and looks its record up by employee id.
 */
import { randomBytes } from 'node:crypto';

import { agreementRecords, DEMO_AADHAAR_CODE } from '../seed';
import { envelope, type DemoDb, type DemoRoute } from '../types';

// Code requests by reference, per server: the employee they were asked for.
const pendingRefs = new WeakMap<DemoDb, Map<string, number>>();

/**
 * Creates the table on first use and stores it before returning, so later calls for the same
 * server see the same map.
 */
function refsOf(db: DemoDb): Map<string, number> {
  let refs = pendingRefs.get(db);
  if (!refs) pendingRefs.set(db, (refs = new Map()));
  return refs;
}

export function resetAgreementState(db: DemoDb): void {
  pendingRefs.delete(db);
}

export const agreementRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: 'verified/aadhar_otp',
    handle(req, db) {
      const number = req.params.aadhaar_number ?? '';
      // This endpoint answers its "status" as a text.
      if (!/^\d{12}$/.test(number)) {
        return { body: { status: 'FAILED', message: 'Invalid Aadhaar number' } };
      }
      const refId = randomBytes(6).toString('hex');
      // Ties the reference to the requester; the number itself isn't stored.
      refsOf(db).set(refId, req.account!.employee.id);
      return {
        body: {
          status: 'SUCCESS',
          message: `OTP sent to the Aadhaar-attached mobile (demo code ${DEMO_AADHAAR_CODE})`,
          ref_id: refId,
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'verified/otp_verify',
    handle(req, db) {
      const employeeId = refsOf(db).get(req.params.ref_id ?? '');
      // An unknown reference and one requested by another employee get the same refusal.
      if (employeeId === undefined || employeeId !== req.account!.employee.id) {
        return envelope(false, 'Invalid reference, request a new OTP');
      }
      if (req.params.otp !== DEMO_AADHAAR_CODE) return envelope(false, 'Invalid OTP');
      // Reached only with the right code: a wrong one leaves the reference usable for another try,
      // a right one uses it up.
      refsOf(db).delete(req.params.ref_id ?? '');
      return envelope(true, 'Aadhaar verified', undefined, {
        name: req.account!.employee.full_name.toUpperCase(),
      });
    },
  },
  {
    method: 'POST',
    path: 'verified/aggrement',
    handle(req) {
      const id = Number(req.params.id);
      const record = agreementRecords[id];
      // The id must be the caller's own, so asking for another employee's record fails like a
      // missing one. A non-numeric id becomes NaN, which equals nothing.
      if (id !== req.account!.employee.id || !record) return envelope(false, 'No agreement found');
      return envelope(true, 'Agreement', record);
    },
  },
];
