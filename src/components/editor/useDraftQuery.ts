import { useEffect, useRef } from 'react';

import { dataOf } from '@/api/reply';
import { querySocialData } from '@/api/socialApi';
import type { ContentChannel } from '@/api/types';
import { settle } from '@/services/request';

import { restoreDraft, type RestoredDraft } from './draftRestore';

/**
 * The saved draft of one kind, asked once at mount and handed over as the restore table reads it.
 * Any failure, or no draft, hands over nothing; an answer after unmount is dropped.
 */
export function useDraftQuery(
  channel: ContentChannel,
  onDraft: (draft: RestoredDraft) => void,
): void {
  const onDraftRef = useRef(onDraft);
  useEffect(() => {
    onDraftRef.current = onDraft;
  });
  useEffect(() => {
    let live = true;
    void settle(querySocialData({ channel })).then((reply) => {
      const draft = live ? restoreDraft(dataOf(reply)) : null;
      if (draft) onDraftRef.current(draft);
    });
    return () => {
      live = false;
    };
  }, [channel]);
}
