import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { StackScreenNavigation } from '@/app/routes';
import { getPointsGoodsByTypeId } from '@/api/mallApi';
import { isOk } from '@/api/reply';
import type { Id, PointsGoods, PointsGoodsType } from '@/api/types';
import { NoData } from '@/components/common/NoData';
import { PagedList, type PagedListSource } from '@/components/common/PagedList';
import { usePagedList } from '@/components/common/usePagedList';
import { createStyleSheet } from '@/styles';

import { appLogoImage, GoodsTile } from './GoodsTile';

export const GOODS_PAGE_SIZE = 10;

export type MallGoodsListProps = {
  /** The goods type shown; the list starts over only when its `id` changes. */
  navItem: PointsGoodsType;
  /** Called after every goods page that came back with code 0. */
  callback: () => void;
};

const keyByPosition = (_goods: PointsGoods, index: number) => String(index);
const noData = <NoData />;

/** The goods of one type as a two-column grid, a page more on every fling that comes to rest. */
export function MallGoodsList({ navItem, callback }: MallGoodsListProps) {
  const navigation = useNavigation<StackScreenNavigation>();
  const typeId = navItem.id;
  const list = usePagedList<PointsGoods>({
    pageSize: GOODS_PAGE_SIZE,
    endRule: 'fullPageMeansMore',
    fetchPage: (page, limit) => getPointsGoodsByTypeId({ goodsTypeId: typeId, limit, page }),
    // The id, not the object: the tab hands a fresh object with every types reply.
    deps: String(typeId),
    onReply: (reply) => {
      if (isOk(reply)) callback();
    },
  });
  const { rows, footer, empty, loadMore, restart } = list;
  // A pull-down starts the grid over like a new type, without a spinner of its own.
  const source = useMemo<PagedListSource<PointsGoods>>(
    () => ({ rows, footer, empty, refreshing: false, refresh: restart, loadMore }),
    [rows, footer, empty, restart, loadMore],
  );

  const open = useCallback((id: Id) => navigation.navigate('MallDetail', { id }), [navigation]);
  const renderItem = useCallback<ListRenderItem<PointsGoods>>(
    ({ item }) => <GoodsTile goods={item} onOpen={open} />,
    [open],
  );
  const { banner } = navItem;
  const header = useMemo(
    () => (
      <Image
        source={banner ? { uri: banner } : appLogoImage}
        style={styles.banner}
        // The logo stands whole in the banner's place; a banner fills it.
        contentFit={banner ? 'cover' : 'contain'}
        accessibilityLabel=""
        testID="goods-banner"
      />
    ),
    [banner],
  );

  return (
    <PagedList
      list={source}
      pageOn="momentumEnd"
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      emptyView={noData}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="goods-list"
    />
  );
}

const styles = createStyleSheet({
  list: { flex: 1 },
  content: { paddingHorizontal: '32rem', paddingBottom: '32rem' },
  banner: {
    width: '686rem',
    height: '300rem',
    borderRadius: '16rem',
    marginVertical: '24rem',
    backgroundColor: '$backgroundLight',
  },
  row: { justifyContent: 'space-between' },
});
