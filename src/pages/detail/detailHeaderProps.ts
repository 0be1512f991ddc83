import type { SocialRecord } from '@/api/types';
import type { VoteActions } from '@/components/cards/useVoteActions';

/** What every detail screen hands its record header. */
export type DetailHeaderProps = {
  info: SocialRecord;
  /** Lays fields over the screen's record without broadcasting them (follow, countdown end). */
  mergeRecord: (items: Partial<SocialRecord>) => void;
  /** The group activity was dissolved by its last member leaving: the screen goes back. */
  onDissolved?: () => void;
  /** The screen's "..." sheet. */
  openMore?: () => void;
  /** The screen's votes and withdrawals, which re-read the record it shows. */
  vote?: VoteActions;
};
