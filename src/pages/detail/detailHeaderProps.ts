import type { SocialRecord } from '@/api/types';

/** What every detail screen hands its record header. */
export type DetailHeaderProps = {
  info: SocialRecord;
  /** Lays fields over the screen's record without broadcasting them (follow, countdown end). */
  mergeRecord: (items: Partial<SocialRecord>) => void;
  /** The group activity was dissolved by its last member leaving: the screen goes back. */
  onDissolved?: () => void;
};
