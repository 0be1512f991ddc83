import type { Id, TeachingResource } from '@/api/types';
import { getRandomArrayElements } from '@/utils/getRandomArrayElements';

export type CultureStage = 1 | 2 | 3;

export type CultureStageInfo = {
  stage: CultureStage;
  label: string;
  /** Sent as `classifyIds`. */
  classifyId: Id;
  /** The tab's border and text. */
  color: string;
  /** The fill of the current stage's tab. */
  activeFill: string;
};

export const CULTURE_STAGES: readonly CultureStageInfo[] = [
  {
    stage: 1,
    label: '中学',
    classifyId: '1293055787438440450',
    color: '#7458FF',
    activeFill: 'rgba(116, 88, 255, 0.1)',
  },
  {
    stage: 2,
    label: '小学',
    classifyId: '1293055746300706817',
    color: '#02CCD6',
    activeFill: 'rgba(2, 204, 214, 0.1)',
  },
  {
    stage: 3,
    label: '幼儿',
    classifyId: '1293055671168139266',
    color: '#FD7418',
    activeFill: 'rgba(253, 116, 24, 0.1)',
  },
];

/** How many resources the panel shows at a time. */
export const SHOWN_COUNT = 4;

type PerStage<T> = Readonly<Record<CultureStage, T>>;

export type CultureState = {
  current: CultureStage;
  /** What each stage's load gave; empty until a load gave something. */
  lists: PerStage<readonly TeachingResource[]>;
  /** A stage whose load is on its way is never asked a second time meanwhile. */
  loading: PerStage<boolean>;
  shown: readonly TeachingResource[];
};

export function createCultureState(): CultureState {
  return {
    current: 1,
    lists: { 1: [], 2: [], 3: [] },
    loading: { 1: false, 2: false, 3: false },
    shown: [],
  };
}

const pick = (list: readonly TeachingResource[]) => getRandomArrayElements(list, SHOWN_COUNT);

/**
 * Makes a stage current. A stage that holds a list shows a new pick of it; one without shows
 * nothing until its load answers, and `load` says whether that load has to be started now.
 */
export function chooseStage(
  state: CultureState,
  stage: CultureStage,
): { state: CultureState; load: boolean } {
  const list = state.lists[stage];
  if (list.length > 0)
    return { state: { ...state, current: stage, shown: pick(list) }, load: false };
  const load = !state.loading[stage];
  return {
    state: {
      ...state,
      current: stage,
      shown: [],
      loading: load ? { ...state.loading, [stage]: true } : state.loading,
    },
    load,
  };
}

/**
 * A stage's load has ended (a failure gives an empty list, so that the stage is asked again next
 * time). The answer is kept for its stage, and shown only while that stage is still current.
 */
export function finishStageLoad(
  state: CultureState,
  stage: CultureStage,
  records: readonly TeachingResource[],
): CultureState {
  return {
    ...state,
    lists: { ...state.lists, [stage]: records },
    loading: { ...state.loading, [stage]: false },
    shown: stage === state.current ? pick(records) : state.shown,
  };
}

/** A new pick of the current stage's list, without asking the server. */
export function reshuffle(state: CultureState): CultureState {
  return { ...state, shown: pick(state.lists[state.current]) };
}
