import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

// Set once, for the whole app, when the util module loads: Chinese names and relative-time texts.
dayjs.extend(relativeTime);
dayjs.locale('zh-cn');

export default dayjs;
