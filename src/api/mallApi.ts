import { apiCall } from '@/api/apiCall';
import type {
  ApiReply,
  GoodsIdParams,
  GoodsPageParams,
  PageData,
  PageParams,
  PointsGoods,
  PointsGoodsDetail,
  PointsGoodsType,
  PointsRecord,
} from '@/api/types';

// The mall's calls are all GETs, the exchange too: no cache on the way may answer one from an
// earlier exchange, or the user would see a success that took no points.
const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache' };

export function GoodsTypeList(): Promise<ApiReply<PointsGoodsType[]>> {
  return apiCall('GET', 'bbs/app/pointsGoodsType/listAll', undefined, true);
}

export function getPointsGoodsByTypeId(
  params: GoodsPageParams,
): Promise<ApiReply<PageData<PointsGoods>>> {
  return apiCall('GET', 'bbs/app/pointsGoods/getPointsGoodsByTypeId', params);
}

export function GoodsDetail(params: GoodsIdParams): Promise<ApiReply<PointsGoodsDetail>> {
  return apiCall('GET', 'bbs/app/pointsGoods/getAppPointsGoodsById', params, true);
}

export function exchangeGoods(params: GoodsIdParams): Promise<ApiReply<unknown>> {
  return apiCall('GET', 'bbs/app/pointsGoods/exchangeGoods', params, {
    header: NO_CACHE,
    cache: 'no-store',
  });
}

export function listExchangeGoodsHistory(
  params: PageParams,
): Promise<ApiReply<PageData<PointsRecord>>> {
  return apiCall('GET', 'bbs/app/pointsGoods/listExchangeGoodsHistory', params);
}

export const mallApi = {
  GoodsTypeList,
  getPointsGoodsByTypeId,
  GoodsDetail,
  exchangeGoods,
  listExchangeGoodsHistory,
};
