/*
 * Lays the ranking boards out as a scrolling column of picture tiles, each a button into the board
 * pager. The screen walks RANKING_BOARD_INDEXES, and one index then serves as the React key, the
 * position in rankingTiles, the accessibility label's lookup and the `type` sent to RankingList.
 * The tile array must therefore keep the order of the board indexes, or a picture would open
 * another board.
 */
import { memo, useCallback } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { RankingBoardIndex } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { RANKING_BOARD_INDEXES, rankingBoards } from '@/pages/ranking/rankingBoards';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

type RankingTile = { picture: ImageSourcePropType; motto: string };

/** The index's tiles, by the board each opens. Mottos are shown exactly as written here. */
export const rankingTiles: readonly RankingTile[] = [
  {
    picture: require('@/assets/images/ranking/bmph1.png'),
    motto: '一日之计在于晨！Veltra上班NO.1！',
  },
  {
    picture: require('@/assets/images/ranking/bmph2.png'),
    motto: '用心在Veltra耕耘的每一天都是成长 ',
  },
  {
    picture: require('@/assets/images/ranking/bmph3.png'),
    motto: '一日之计在于晨！Veltra上班NO.1！',
  },
  {
    picture: require('@/assets/images/ranking/bmph4.png'),
    motto: '用付出丈量每一寸热爱，Veltra和你说晚安',
  },
  { picture: require('@/assets/images/ranking/bmph5.png'), motto: '一直向前走，努力且优秀' },
  { picture: require('@/assets/images/ranking/bmph6.png'), motto: '早醒一分钟，明天不迟到' },
];

/**
 * Memoised on props that keep their identity: the index is a number and the tile a module
 * constant, so a render of the screen does not redraw the tiles.
 */
const RankingTileButton = memo(function RankingTileButton({
  index,
  tile,
}: {
  index: RankingBoardIndex;
  tile: RankingTile;
}) {
  // Board 3's tile navigates with `{ type: 3 }`, which RankingList takes as its opening page.
  const open = useCallback(() => navigate('RankingList', { type: index }), [index]);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={rankingBoards[index]}
      style={styles.tile}
    >
      <Image source={tile.picture} style={styles.picture} resizeMode="stretch" />
      <View style={styles.mottoBox} pointerEvents="none">
        <Text style={styles.motto} numberOfLines={2}>
          {tile.motto}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** The six ranking boards as picture tiles; a tile opens the board pager on its board. */
export function RankingIndex() {
  return (
    <PageContainer statusBarBgColor="#ffffff">
      <PageHeader title="排行榜" />
      <ScrollView contentContainerStyle={styles.list}>
        {RANKING_BOARD_INDEXES.map((index) => (
          <RankingTileButton key={index} index={index} tile={rankingTiles[index]} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The picture is taken out of the flow at the tile's full size, so the motto, drawn after it, lies
 * on top. Insets of 32 and 240 leave the motto 414 of the 686rem, and two lines of 40 above the
 * bottom 18 reach 98 of the 176rem height.
 */
const styles = createStyleSheet({
  list: { alignItems: 'center', paddingBottom: '32rem' },
  tile: {
    width: '686rem',
    height: '176rem',
    marginTop: '24rem',
    borderRadius: '20rem',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '686rem', height: '176rem' },
  mottoBox: { position: 'absolute', left: '32rem', right: '240rem', bottom: '18rem' },
  motto: { color: '#FFFFFF', fontSize: '$sizeDefalut', lineHeight: '40rem' },
});
