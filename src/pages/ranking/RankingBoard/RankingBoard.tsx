import { Text } from 'react-native';

import type { RankingBoardIndex } from '@/app/routes';
import type { DeptClass } from '@/api/types';
import { rankingBoards } from '@/pages/ranking/rankingBoards';

export type RankingBoardProps = {
  index: RankingBoardIndex;
  /** The board's department class, at mount and at every change. */
  ClassCallback?: (deptClass: DeptClass) => void;
};

// Interim: replaced by the board itself.
export function RankingBoard({ index }: RankingBoardProps) {
  return <Text>{rankingBoards[index]}</Text>;
}
