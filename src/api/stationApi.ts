import { apiCall } from '@/api/apiCall';
import type { ApiReply, PageData, StationRecord, StationSearchParams } from '@/api/types';

/** The workstations of the people whose name holds `userName`, one page at a time. */
export function getStationByUserName(
  params: StationSearchParams,
): Promise<ApiReply<PageData<StationRecord>>> {
  return apiCall('GET', 'bbs/app/socialInvite/getStationByUserName', params, true);
}

export const stationApi = { getStationByUserName };
