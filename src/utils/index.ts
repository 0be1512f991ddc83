// The util module. Loading it sets the date library to Chinese for the whole app (./dayjs).
// The sensitive-word filter is not here: import `filthyFilter` from '@/utils/filthyFilter', so its
// 4,000-entry list loads with the screens that publish, not with every screen that uses a util.
import './dayjs';

export { countDown, type TimerHandle } from './countDown';
export { diffCountDown, type CountDownParts } from './diffCountDown';
export { formatDate, type TimeInput } from './formatDate';
export { getRandomArrayElements } from './getRandomArrayElements';
export { getSourceType } from './getSourceType';
export { ifDate } from './ifDate';
export { now } from './now';
export { applyOperateList } from './operateList';
export { permissionTips } from './permissionTips';
export { personTitle } from './personTitle';
export { postTimeFromNow } from './postTimeFromNow';
export { timeFromNow } from './timeFromNow';
export { isDayHeaderRow, toDayRows, type DayHeaderRow, type DayRow } from './toDayRows';
export { unique } from './unique';
