import type { ColorValue, ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { PageContainer } from '@/components/common/PageContainer';
import { PagedList } from '@/components/common/PagedList';
import { TitleBar } from '@/components/common/TitleBar';
import type { PagedListResult } from '@/components/common/usePagedList';
import { rowId } from '@/utils/rowId';

import { messageListStyles as styles } from './messageListStyles';

export type MessageListScreenProps<T> = {
  title: string;
  list: PagedListResult<T>;
  renderItem: ListRenderItem<T>;
  emptyTips: string;
  /** BackToTop shows once the list is scrolled further than this (screen px). */
  backToTopAfter: number;
  statusBarBgColor?: ColorValue;
  /** The white page of the fans list; the others lay cards on grey. */
  white?: boolean;
  testID?: string;
};

// Rows may repeat or lack an id: the place keeps keys apart.
const keyOf = (row: unknown, index: number) => `${index}-${String(rowId(row) ?? '')}`;

/** The frame of every interaction list: the title line, then the list with its empty tips. */
export function MessageListScreen<T>({
  title,
  list,
  renderItem,
  emptyTips,
  backToTopAfter,
  statusBarBgColor = '#F8F8F8',
  white = false,
  testID = 'message-list',
}: MessageListScreenProps<T>) {
  return (
    <PageContainer statusBarBgColor={statusBarBgColor}>
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title }} />
      <View style={white ? styles.whitePage : styles.page}>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={styles.list}
          contentContainerStyle={white ? undefined : styles.content}
          emptyTips={emptyTips}
          backToTopAfter={backToTopAfter}
          pullToRefresh={false}
          showFooter={false}
          testID={testID}
        />
      </View>
    </PageContainer>
  );
}
