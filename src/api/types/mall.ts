import type { Id } from './envelope';

/** A goods type of the points mall, one tab; `banner` may be empty. */
export type PointsGoodsType = { id: Id; goodsTypeName?: string; banner?: string };

/** A goods of the points mall: its price in `points`, `usedNum` the exchanges so far. */
export type PointsGoods = {
  id: Id;
  goodsImg?: string;
  goodsName?: string;
  points?: number;
  usedNum?: number;
};

/** The goods detail adds its description. */
export type PointsGoodsDetail = PointsGoods & { goodsDesc?: string };

export type GoodsPageParams = { goodsTypeId: Id; limit: number; page: number };

export type GoodsIdParams = { goodsId: Id };
