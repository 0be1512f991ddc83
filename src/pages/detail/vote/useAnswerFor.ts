import { useEffect, useState } from 'react';

import { dataOf, isRecordData } from '@/api/reply';
import type { ApiReply, Id } from '@/api/types';

/**
 * The `data` of `load(id)` once it answered with code 0, asked again whenever `id` changes; null
 * before, after any other answer and without an id. An answer for an id no longer shown is dropped.
 */
export function useAnswerFor<T extends object>(
  id: Id | undefined,
  load: (id: Id) => Promise<ApiReply<T>>,
): T | null {
  const [answer, setAnswer] = useState<{ forId: Id; data: T } | null>(null);
  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let current = true;
    load(id).then(
      (reply) => {
        const data = dataOf(reply, isRecordData) as T | undefined;
        if (current && data) setAnswer({ forId: id, data });
      },
      // Unanswered: the request client has told the user; the page stays as it was.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id, load]);
  return answer && answer.forId === id ? answer.data : null;
}
