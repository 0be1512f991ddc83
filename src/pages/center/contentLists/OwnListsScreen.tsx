import { useState } from 'react';
import type { ReactNode } from 'react';

import type { ContentChannel } from '@/api/types';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { isDepartmentAccount } from '@/pages/home/HomePage/homeChannels';
import { ownListStyles } from '@/pages/center/ownListStyles';
import { store } from '@/store';

import { contentTabs } from './contentKinds';
import { ContentTabsPager } from './ContentTabsPager';

export type OwnListsScreenProps = {
  title: string;
  /** The kinds offered; a department account gets no group activities. */
  channels: readonly ContentChannel[];
  renderList: (channel: ContentChannel) => ReactNode;
};

/** A screen of one's own records by kind: the title, the tabs and one list per tab. */
export function OwnListsScreen({ title, channels, renderList }: OwnListsScreenProps) {
  // Fixed when the screen opens: a later change of the user record does not move the tabs.
  const [tabs] = useState(() =>
    contentTabs(channels, isDepartmentAccount(store.getState().baseInfoReducer.userInfo.userType)),
  );
  return (
    <PageContainer statusBarBgColor="#FFFFFF" style={ownListStyles.page}>
      <TitleBar
        config={{ showLeft: true, leftItem: 'arrow', title }}
        style={ownListStyles.titleArea}
      />
      <ContentTabsPager
        tabs={tabs}
        renderPage={renderList}
        tabsStyle={[ownListStyles.titleArea, ownListStyles.tabsArea]}
        pagerStyle={ownListStyles.listArea}
      />
    </PageContainer>
  );
}
