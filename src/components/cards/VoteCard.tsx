import { memo, useMemo } from 'react';

import type { SocialRecord } from '@/api/types';

import { PictureVoteBlock } from './PictureVoteBlock';
import { SocialCardFrame, type SocialCardKind } from './SocialCardFrame';
import { useVoteActions } from './useVoteActions';
import { VoteChips } from './VoteChips';
import { VoteOptionList } from './VoteOptionList';
import { CARD_VOTE_OPTIONS } from './votePicking';

export type VoteCardProps = { renderData: SocialRecord; lightKey?: string };

// Everything under the author line opens the detail; the title and text sit in the vote's block.
const VOTE: SocialCardKind = { detailRoute: 'VoteDetailPage', ownText: true, barInBody: true };

/**
 * A vote in the feed: its chips, then a text vote's first four options, on which the viewer votes
 * or withdraws here, or a picture vote's summary block, voted on in the detail.
 */
export const VoteCard = memo(function VoteCard({ renderData, lightKey = '' }: VoteCardProps) {
  const { toVote, toCancleVote, busy } = useVoteActions(renderData);
  const { votes, isGraphic } = renderData;
  const options = useMemo(
    () => (Array.isArray(votes) ? votes.slice(0, CARD_VOTE_OPTIONS) : []),
    [votes],
  );

  return (
    <SocialCardFrame
      record={renderData}
      lightKey={lightKey}
      kind={VOTE}
      testID={`vote-card-${renderData.id}`}
      bodyLead={
        <>
          <VoteChips record={renderData} />
          {isGraphic === 1 ? (
            <VoteOptionList
              detail={renderData}
              options={options}
              lightKey={lightKey}
              toVote={toVote}
              toCancleVote={toCancleVote}
              busy={busy}
            />
          ) : (
            <PictureVoteBlock detail={renderData} lightKey={lightKey} />
          )}
        </>
      }
    />
  );
});
