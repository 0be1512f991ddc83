import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOf, isPageData } from '@/api/reply';
import { queryTeachingList } from '@/api/teachingApi';
import type { TeachingResource } from '@/api/types';
import { failureNotice, replyHandled, type ReplyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { isRecord } from '@/utils/isRecord';

import {
  CULTURE_STAGES,
  chooseStage,
  createCultureState,
  finishStageLoad,
  reshuffle,
  type CultureStage,
  type CultureState,
} from './cultureStageState';

const LOAD_FAILED = '加载失败，请稍后重试';
const TEACHING_LIMIT = 32;

function toResource(row: unknown): TeachingResource | null {
  if (!isRecord(row)) return null;
  const { id, picture, title } = row;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return {
    id,
    picture: typeof picture === 'string' ? picture : undefined,
    title: typeof title === 'string' ? title : undefined,
  };
}

/** The resources of a handled reply; undefined when the reply gave no page. */
function resourcesOf(handled: ReplyHandled): TeachingResource[] | undefined {
  if (handled.kind !== 'result') return undefined;
  const records = dataOf(handled.value, isPageData)?.records;
  return records?.map(toResource).filter((row): row is TeachingResource => row !== null);
}

export type CultureStages = {
  current: CultureStage;
  shown: readonly TeachingResource[];
  /** A press on a stage's tab. */
  choose: (stage: CultureStage) => void;
  /** "换一批". */
  reshuffle: () => void;
};

/**
 * The teaching panel's stages: the first one loaded on mount, each stage asked again only while
 * its list is empty, and at most one load per stage on its way. Callbacks are stable.
 */
export function useCultureStages(): CultureStages {
  const [state, setState] = useState<CultureState>(createCultureState);
  // The ref is the truth, so that two presses in one tick see each other's load.
  const stateRef = useRef(state);
  const commit = useCallback((next: CultureState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    (stage: CultureStage) => {
      const { classifyId } = CULTURE_STAGES[stage - 1];
      const call = queryTeachingList({ page: 1, limit: TEACHING_LIMIT, classifyIds: classifyId });
      // Waits for the reply to be handled, not for the 60 s rejection of one without result.
      void replyHandled(call).then((handled) => {
        const resources = resourcesOf(handled);
        if (!resources) {
          const notice = failureNotice(handled, LOAD_FAILED);
          if (notice) showToast(notice);
        }
        commit(finishStageLoad(stateRef.current, stage, resources ?? []));
      });
    },
    [commit],
  );

  const choose = useCallback(
    (stage: CultureStage) => {
      const next = chooseStage(stateRef.current, stage);
      commit(next.state);
      if (next.load) load(stage);
    },
    [commit, load],
  );

  const shuffle = useCallback(() => commit(reshuffle(stateRef.current)), [commit]);

  useEffect(() => {
    // The stage held at mount (the first); a second run of this effect finds its load on the way.
    choose(stateRef.current.current);
  }, [choose]);

  return { current: state.current, shown: state.shown, choose, reshuffle: shuffle };
}
