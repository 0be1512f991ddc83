export { AuthorLine } from './AuthorLine';
export type { AuthorLineProps, PersonLine } from './AuthorLine';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { cardStyles } from './cardStyles';
export { CollectButton } from './CollectButton';
export type { CollectButtonProps } from './CollectButton';
export { CommentCountButton } from './CommentCountButton';
export type { CommentCountButtonProps } from './CommentCountButton';
export { GroupCard } from './GroupCard';
export type { GroupCardProps } from './GroupCard';
export { HighlightText } from './HighlightText';
export type { HighlightTextProps } from './HighlightText';
export { IdleCard } from './IdleCard';
export type { IdleCardProps } from './IdleCard';
export { LikeButton } from './LikeButton';
export type { LikeButtonProps } from './LikeButton';
export { LinkCard } from './LinkCard';
export type { LinkCardProps } from './LinkCard';
export { NewsCard } from './NewsCard';
export type { NewsCardProps } from './NewsCard';
export { newsStyles } from './newsStyles';
export { OperateBar } from './OperateBar';
export type { OperateBarProps } from './OperateBar';
export { operateInfoOf } from './operateInfoOf';
export type { OperateInfo, OperateInfoOptions } from './operateInfoOf';
export { operateStyles } from './operateStyles';
export { PostCard } from './PostCard';
export type { PostCardProps } from './PostCard';
export { RichText } from './RichText';
export type { RichTextProps } from './RichText';
export { SocialCardFrame } from './SocialCardFrame';
export type { SocialCardFrameProps, SocialCardKind } from './SocialCardFrame';
export { TopicChips } from './TopicChips';
export type { TopicChipsProps } from './TopicChips';
export { useCardActions } from './useCardActions';
export type { CardActions, CardActionsOptions } from './useCardActions';
export type { SettleSend } from './useTapAndSettle';
export { PictureVoteBlock } from './PictureVoteBlock';
export type { PictureVoteBlockProps } from './PictureVoteBlock';
export { useVoteActions } from './useVoteActions';
export type { VoteActions, VoteActionsOptions } from './useVoteActions';
export { useVotePicks } from './useVotePicks';
export type { VotePicks, VotePicksOptions } from './useVotePicks';
export { VoteCard } from './VoteCard';
export type { VoteCardProps } from './VoteCard';
export { VoteChips, voteTypeText } from './VoteChips';
export type { VoteChipsProps } from './VoteChips';
export { VoteFooter } from './VoteFooter';
export type { VoteFooterProps } from './VoteFooter';
export { VoteOptionList } from './VoteOptionList';
export type { VoteOptionListProps } from './VoteOptionList';
export { VoteOptionRow } from './VoteOptionRow';
export type { VoteOptionRowProps } from './VoteOptionRow';
export {
  CARD_VOTE_OPTIONS,
  nextVotePicks,
  voteBody,
  voteEnded,
  voteHasMoreOptions,
  voteOptionLook,
  voteParticipantsLine,
  votePercent,
  votePickAllowed,
  voteRefusal,
  voteStateText,
} from './votePicking';
export type { VoteOptionLook } from './votePicking';
export { AttentionRow } from './AttentionRow';
export type { AttentionRowProps, AttentionSide } from './AttentionRow';
export { UserFollowRow } from './UserFollowRow';
export type { UserFollowRowProps } from './UserFollowRow';
export { VoteSummaryCard } from './VoteSummaryCard';
export type { VoteSummaryCardProps } from './VoteSummaryCard';
