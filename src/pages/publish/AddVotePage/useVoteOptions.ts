import { useCallback, useMemo, useRef, useState } from 'react';

import type { VoteOptionRecord } from '@/api/types';
import { pickOne, uploadHeld, type Pending } from '@/components/editor/useComposerMedia';
import { showLoading } from '@/services/loadingService';
import { showToast } from '@/services/toast';
import { uploadFile } from '@/services/upload';

import {
  MAX_OPTIONS,
  MIN_OPTIONS,
  TOO_FEW_OPTIONS,
  TOO_MANY_OPTIONS,
  type VoteOption,
} from './voteRules';

const PICTURE_QUALITY = 0.8;
const PICTURE_UPLOADING = '图片上传中...';

const FIRST_OPTIONS: VoteOption[] = [
  { key: 'n1', text: '', textUrl: '' },
  { key: 'n2', text: '', textUrl: '' },
];

export type VoteOptions = {
  options: VoteOption[];
  /** 1 text options, 2 picture options. */
  isGraphic: number;
  /** The "图文投票" switch's report: a report of what is held already changes nothing. */
  setGraphic: (on: boolean) => void;
  add: () => void;
  remove: (key: string) => void;
  setText: (key: string, text: string) => void;
  /** Picks and uploads the picture of the option with that key. */
  pickPicture: (key: string) => void;
  /** A draft's settings: the option kind and its options as the server kept them. */
  restore: (draft: { isGraphic?: number; votes?: readonly VoteOptionRecord[] }) => void;
};

/**
 * The option list of the vote composer and its kind (text or picture). Rows are told apart by a
 * key from a counter (restored rows by the server's id), so a picture always reaches the option
 * whose row was tapped, wherever that row has moved meanwhile.
 */
export function useVoteOptions(): VoteOptions {
  const [options, setOptionState] = useState<VoteOption[]>(FIRST_OPTIONS);
  // Never a time: two options made in the same millisecond would share it.
  const counter = useRef(FIRST_OPTIONS.length);
  const newKey = useCallback(() => {
    counter.current += 1;
    return `n${counter.current}`;
  }, []);
  const [isGraphic, setGraphicState] = useState(1);
  // The rules read what is held now, not what the last drawing showed.
  const held = useRef({ options, isGraphic });
  const setOptions = useCallback((next: VoteOption[]) => {
    held.current.options = next;
    setOptionState(next);
  }, []);
  const setKind = useCallback(
    (kind: number) => {
      held.current.isGraphic = kind;
      setGraphicState(kind);
      // Back to text options: no picture stays behind.
      if (kind === 1) setOptions(held.current.options.map((o) => ({ ...o, textUrl: '' })));
    },
    [setOptions],
  );

  const setGraphic = useCallback(
    (on: boolean) => {
      const kind = on ? 2 : 1;
      if (kind !== held.current.isGraphic) setKind(kind);
    },
    [setKind],
  );

  const add = useCallback(() => {
    const list = held.current.options;
    if (list.length >= MAX_OPTIONS) return showToast(TOO_MANY_OPTIONS, 1);
    setOptions([...list, { key: newKey(), text: '', textUrl: '' }]);
  }, [newKey, setOptions]);

  const remove = useCallback(
    (key: string) => {
      const list = held.current.options;
      if (list.length <= MIN_OPTIONS) return showToast(TOO_FEW_OPTIONS, 1);
      setOptions(list.filter((o) => o.key !== key));
    },
    [setOptions],
  );

  const update = useCallback(
    (key: string, change: Partial<VoteOption>) => {
      const list = held.current.options;
      if (!list.some((o) => o.key === key)) return;
      setOptions(list.map((o) => (o.key === key ? { ...o, ...change } : o)));
    },
    [setOptions],
  );
  const setText = useCallback((key: string, text: string) => update(key, { text }), [update]);

  const pending = useRef<Pending>({ photos: 0, videos: 0 });
  const pickPicture = useCallback(
    (key: string) => {
      void (async () => {
        const picked = await pickOne({ kind: 'photo', quality: PICTURE_QUALITY });
        if (!picked) return;
        await uploadHeld(
          pending.current,
          'photos',
          () => showLoading(PICTURE_UPLOADING),
          async () => {
            const url = await uploadFile(picked);
            // A removed option, or a vote turned back to text meanwhile, takes no picture.
            if (url !== '' && held.current.isGraphic === 2) update(key, { textUrl: url });
          },
        );
      })();
    },
    [update],
  );

  const restore = useCallback(
    (draft: { isGraphic?: number; votes?: readonly VoteOptionRecord[] }) => {
      if (draft.votes) {
        const seen = new Set<string>();
        setOptions(
          draft.votes.map((v) => {
            const id = v.id === undefined || v.id === null ? '' : `s${String(v.id)}`;
            const key = id !== 's' && id !== '' && !seen.has(id) ? id : newKey();
            seen.add(key);
            return { key, text: v.text ?? '', textUrl: v.textUrl ?? '' };
          }),
        );
      }
      if (draft.isGraphic !== undefined) {
        held.current.isGraphic = draft.isGraphic;
        setGraphicState(draft.isGraphic);
      }
    },
    [newKey, setOptions],
  );

  return useMemo(
    () => ({ options, isGraphic, setGraphic, add, remove, setText, pickPicture, restore }),
    [options, isGraphic, setGraphic, add, remove, setText, pickPicture, restore],
  );
}
