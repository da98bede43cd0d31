/*
 * Turns hand-written clause drafts into numbered records for the agreement lists.
 */
import type { Clause, SubClause } from './types';

/** A clause; the ids run from 1 within its section. */
export function clauses<T extends { id: number }>(...list: Omit<T, 'id'>[]): T[] {
  // The draft is spread after the id, so an id already present in a draft would replace the
  // counted one.
  return list.map((c, i) => ({ id: i + 1, ...c }) as T);
}

/**
 * The page end is off unless the third argument is true.
 */
export const clause = (option: string, desc: string, isEnd = false): Omit<Clause, 'id'> => ({
  option,
  isEnd,
  desc,
});

export const sub = (title: string, description: string, isEnd = false): Omit<SubClause, 'id'> => ({
  title,
  isEnd,
  description,
});
