/*
 * Shows a single ranking board under its own title, both picked by the route's optional index.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { RankingBoardIndex } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { RankingBoard } from '@/pages/ranking/RankingBoard/RankingBoard';
import { rankingBoards } from '@/pages/ranking/rankingBoards';

type Params = { RankingBoardPreview: { index?: RankingBoardIndex } | undefined };

/** One ranking board on a screen of its own, for its browser tests and the bench. */
export default function RankingBoardPreviewPage() {
  const { params } = useRoute<RouteProp<Params, 'RankingBoardPreview'>>();
  // A route opened without params or without an index shows board 0. Title and board read this
  // same value, so they can't disagree.
  const index = params?.index ?? 0;
  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <PageHeader title={rankingBoards[index]} />
      <RankingBoard index={index} />
    </PageContainer>
  );
}
