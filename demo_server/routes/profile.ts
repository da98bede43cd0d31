/*
 * Answers the signed-in employee's profile and takes in feedback forms. The profile is put
 * together on each call from the account and the seeded extras, and nothing is stored. A feedback
 * form goes through its checks one by one, and only one that passes them all is added to the list
 * of its server object. Both handlers need a signed-in account on the request.
 */
import { seedProfiles } from '../seed';
import { envelope, type DemoDb, type DemoRoute } from '../types';

/** One feedback as the backend received it. */
export interface FeedbackEntry {
  emp_id: string | null;
  branch_id: string | null;
  is_appreciated: number;
  is_suppotive: number;
  feedback: string;
  work_contribution: number;
  deduction: number;
}

const received = new WeakMap<DemoDb, FeedbackEntry[]>();

/**
 * Returns the live list, created on first use; the route adds to this same list.
 */
export function feedbackOf(db: DemoDb): FeedbackEntry[] {
  let list = received.get(db);
  if (!list) received.set(db, (list = []));
  return list;
}

export function resetProfileState(db: DemoDb): void {
  received.delete(db);
}

/**
 * Anchored to a single digit, so "0", "6", "10" and "4.5" are all refused.
 */
const RATING = /^[1-5]$/;
const FLAG = /^[01]$/;

export const profileRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: 'verified/view_profile',
    handle(req) {
      const { employee, user } = req.account!;
      return envelope(true, 'Profile', undefined, {
        employee: { email: user.email, ...employee, ...(seedProfiles[employee.id] ?? {}) },
      });
    },
  },
  {
    method: 'POST',
    path: 'verified/feedback',
    handle(req, db) {
      const p = req.params;
      if (!RATING.test(p.is_appreciated ?? '') || !RATING.test(p.is_suppotive ?? '')) {
        return envelope(false, 'Ratings must be between 1 and 5');
      }
      if (!FLAG.test(p.work_contribution ?? '') || !FLAG.test(p.deduction ?? '')) {
        return envelope(false, 'Answer every question');
      }
      if (!p.feedback) return envelope(false, 'The feedback field is required.');
      // The form carries the id as text, so the numeric id is converted before the strict
      // comparison.
      if (p.emp_id !== String(req.account!.employee.id)) {
        return envelope(false, 'Feedback can only be sent for yourself');
      }
      feedbackOf(db).push({
        emp_id: p.emp_id,
        branch_id: p.branch_id,
        is_appreciated: Number(p.is_appreciated),
        is_suppotive: Number(p.is_suppotive),
        feedback: p.feedback,
        work_contribution: Number(p.work_contribution),
        deduction: Number(p.deduction),
      });
      return envelope(true, 'Thank you for your feedback');
    },
  },
];
