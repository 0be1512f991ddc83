import { ME } from '@/components/cards/testing/cardFeed';
import { showActionSheet } from '@/services/actionSheet';
import { addAppEventListener, type AppEventPayloads } from '@/services/appEvents';
import type { FetchDouble, ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { store } from '@/store';

// The calls of a detail screen, as the fetch double sees them, and the replies the tests script.
export const INFO = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
export const VISIT = 'bbs/app/socialPoint/addSocialPoint';
export const BROWSE = 'bbs/app/socialBrowse/addSocialBrowse';
export const PRAISE = 'bbs/app/socialThumb/addSocialThumb';
export const COLLECT = 'bbs/app/socialCollection/addSocialCollection';
export const UNCOLLECT = 'bbs/app/socialCollection/updateSocialCollection';
export const COMMENT = 'bbs/app/socialComment/addSocialComment';
export const DELETE = 'bbs/app/socialInfo/deleteSocialInfoBySocialId';

export const envelope = (code: number, data: unknown = null, message = ''): ScriptedReply => ({
  body: { code, message, data },
});
export const ok = (data: unknown = null, message = '操作成功') => envelope(0, data, message);
export const refused: ScriptedReply = envelope(3000, null, '操作太频繁');

/**
 * Before each test of a detail screen: 张伟 (ME) signed in with no comment target, the visit and
 * browse calls answered, the mocked toast and sheet cleared. Returns the OPERATE_LIST events
 * emitted during the test, emptied before each.
 */
export function prepareDetailScreens(http: FetchDouble): AppEventPayloads['OPERATE_LIST'][] {
  const events: AppEventPayloads['OPERATE_LIST'][] = [];
  let stopListening = () => {};
  beforeEach(() => {
    store.dispatch({ type: 'SET_USER_INFO', data: { userId: ME, nickName: '张伟' } });
    store.dispatch({ type: 'RESET_COMMENT' });
    events.length = 0;
    stopListening = addAppEventListener('OPERATE_LIST', (event) => events.push(event));
    http.reply(VISIT, ok()).reply(BROWSE, ok());
    jest.mocked(showToast).mockClear();
    jest.mocked(showActionSheet).mockReset();
  });
  afterEach(() => stopListening());
  return events;
}
