import { INVALID } from './storageValues';

/**
 * Storage failures are logged and swallowed. Never log stored text: it may be a token.
 */
export function logStorageError(op: 'read' | 'write' | 'remove', key: string, problem: unknown) {
  const detail = problem instanceof Error ? `${problem.name}: ${problem.message}` : String(problem);
  console.warn(`[storage] ${op} ${key} failed: ${detail}`);
}

/**
 * Stored JSON text to a value: nothing or the empty text is null; text that is not JSON is
 * logged and INVALID. The parser's own message is not logged since it quotes the text.
 */
export function decodeStored(key: string, text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    logStorageError('read', key, 'stored text is not JSON');
    return INVALID;
  }
}
