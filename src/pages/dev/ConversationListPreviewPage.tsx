import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { ConversationList } from '@/pages/message/MessageTab/ConversationList';
import { emitAppEvent } from '@/services/appEvents';

const TITLE = { showLeft: true, leftItem: 'arrow', title: '聊天' } as const;

/**
 * The chat list on a screen of its own, for its browser tests: like the Message tab, it sends
 * REFRESH whenever it gains focus.
 */
export default function ConversationListPreviewPage() {
  useFocusEffect(useCallback(() => emitAppEvent('REFRESH'), []));
  return (
    <PageContainer>
      <TitleBar config={TITLE} />
      <ConversationList active />
    </PageContainer>
  );
}
