import { DetailFrame } from '../DetailFrame';
import { VoteDetailHeader } from './VoteDetailHeader';

/** The detail screen of a vote. */
export function VoteDetailPage() {
  return <DetailFrame kind="vote" Header={VoteDetailHeader} />;
}
