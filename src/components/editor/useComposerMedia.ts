import type { LinkRecord } from '@/api/types';

export type ComposerMediaOptions = {
  /** Post and group activity: a link may be attached (it excludes photos and a video). */
  allowLink: boolean;
};

/** What a draft brings back into the media block. */
export type ComposerMediaDraft = { photos?: string[]; video?: string; link?: LinkRecord | null };

export type ComposerMedia = {
  photos: string[];
  video: string;
  link: LinkRecord | null;
  /** The toolbar's photo, video and link buttons, with the rules and toasts of the media block. */
  onPressPhoto: () => void;
  onPressVideo: () => void;
  onPressLink: () => void;
  /** The `LINK` answer of the link picker (replaces any link). */
  setLink: (link: LinkRecord | null) => void;
  /** Applies a restored draft's media. */
  restore: (draft: ComposerMediaDraft) => void;
  /** Off while a picture tile is dragged: the page's scroll view follows it. */
  scrollEnabled: boolean;
};

/** Interim: photos, one video or a link, with their limits, uploads and toasts. */
export function useComposerMedia(options: ComposerMediaOptions): ComposerMedia {
  void options;
  const none = () => undefined;
  return {
    photos: [],
    video: '',
    link: null,
    onPressPhoto: none,
    onPressVideo: none,
    onPressLink: none,
    setLink: none,
    restore: none,
    scrollEnabled: true,
  };
}
