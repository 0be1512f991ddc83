export type VoteConditions = {
  voteOrder?: 1 | 2 | '';
  graphicId?: 1 | 2 | '';
  voteState?: 1 | 2 | '';
};
export type VoteConditionChange = { key: 'order' | 'graphicId' | 'voteState'; val: number | '' };

export type VoteFilterBarProps = {
  config: VoteConditions;
  onChangeCondition: (change: VoteConditionChange) => void;
};

/** Interim: the vote channel's dropdowns. */
export function VoteFilterBar(_props: VoteFilterBarProps) {
  return null;
}
