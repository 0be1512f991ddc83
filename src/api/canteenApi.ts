/*
 * Sends the canteen's menu, address and order requests through `apiCall`, and hands back its
 * promise untouched, so a caller must still check the reply for code 0 or a bare message text.
 */
import { apiCall } from '@/api/apiCall';
import type {
  ApiReply,
  CancelOrderParams,
  CanteenAddress,
  CanteenCategory,
  CanteenDish,
  CanteenOrderBody,
  CanteenOrderRecord,
  CreateOrderData,
  DishIdParams,
  PageData,
  PageParams,
} from '@/api/types';

export function listAllTypeDishes(): Promise<ApiReply<CanteenCategory[]>> {
  // The `undefined` holds the place of the parameters, so that `true` lands in `options` and shows
  // the default overlay.
  return apiCall('GET', 'bbs/app/canteenDishes/listAllTypeDishes', undefined, true);
}

export function getDishById(params: DishIdParams): Promise<ApiReply<CanteenDish>> {
  return apiCall('GET', 'bbs/app/canteenDishes/getDishById', params, true);
}

export function addressList(): Promise<ApiReply<CanteenAddress[]>> {
  return apiCall('GET', 'bbs/app/canteenDeliverAddress/listAll', undefined, true);
}

export function createOrder(body: CanteenOrderBody): Promise<ApiReply<CreateOrderData>> {
  // `json` selects the body's encoding, while `header` is laid over the default headers.
  return apiCall('POST', 'bbs/app/canteenOrder/createOrder', body, {
    loading: '预约中',
    json: true,
    header: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}

export function getListPage(params: PageParams): Promise<ApiReply<PageData<CanteenOrderRecord>>> {
  // With no options, the page parameters go as a form body and no overlay appears.
  return apiCall('POST', 'bbs/app/canteenOrder/getListPage', params);
}

export function cancelOrder(params: CancelOrderParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/adm/canteenOrder/cancelOrder', params, { loading: '取消中' });
}

export const canteenApi = {
  listAllTypeDishes,
  getDishById,
  addressList,
  createOrder,
  getListPage,
  cancelOrder,
};
