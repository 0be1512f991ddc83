// The util module. Loading it sets the date library to Chinese for the whole app (./dayjs).
import './dayjs';

export { countDown, type TimerHandle } from './countDown';
export { diffCountDown, type CountDownParts } from './diffCountDown';
export { filthyFilter, sensitiveWords } from './filthyFilter';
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
