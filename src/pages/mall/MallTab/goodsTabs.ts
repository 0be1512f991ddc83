import type { Id, PointsGoodsType } from '@/api/types';
import type { ChannelTab } from '@/components/common/ChannelTabs';
import { isRecord } from '@/utils/isRecord';

/** A goods type as its tab: the label is `goodsTypeName`, the key its position in the reply. */
export type GoodsTab = PointsGoodsType & ChannelTab<number>;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The goods types of a `GoodsTypeList` reply as tabs, in server order; records without an id are left out. */
export function goodsTabs(types: readonly unknown[]): GoodsTab[] {
  return types
    .filter((type): type is PointsGoodsType => isRecord(type) && isId(type.id))
    .map((type, index) => ({
      ...type,
      title: typeof type.goodsTypeName === 'string' ? type.goodsTypeName : '',
      key: index,
    }));
}
