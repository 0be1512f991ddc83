import type { Id } from '@/api/types';

/** Ids arrive as numbers or as texts of the same value; '' stands for no choice and matches none. */
export function sameId(a: Id | '' | undefined, b: Id | '' | undefined): boolean {
  return a !== undefined && b !== undefined && a !== '' && b !== '' && String(a) === String(b);
}
