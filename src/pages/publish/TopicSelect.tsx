import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, Pressable, Text, TextInput } from 'react-native';

import { handleEstablishTopic } from '@/api/commonApi';
import { dataOf, isRecordData } from '@/api/reply';
import { queryTopicList } from '@/api/socialApi';
import type { TopicRecord } from '@/api/types';
import type { StackScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { namedItem } from '@/pages/home/useLoadedList';
import { usePickerSubmit, type PickerOutcome } from '@/pages/publish/usePickerSubmit';
import { emitAppEvent } from '@/services/appEvents';
import { replyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { createStyleSheet } from '@/styles';

const searchBackground = require('@/assets/images/icons/bg_search_02.png');

/** Longest topic name, in UTF-16 code units (what `length` counts). */
export const TOPIC_NAME_MAX = 10;

/** The row offered for a typed name that no topic has yet; tapping it creates the topic. */
type NewTopicRow = { topicName: string; isNew: true; topicSum: 0 };
type TopicRow = TopicRecord | NewTopicRow;

const isTopic = namedItem('topicName') as (item: unknown) => item is TopicRecord;

/** The topic a search found: the lookup holds it one level down, in `data.data`. */
const foundTopicOf = (reply: unknown): TopicRecord | undefined => {
  const lookup = dataOf(reply, isRecordData)?.data;
  return isTopic(lookup) ? lookup : undefined;
};

/** The created topic; a reply without its id creates nothing. */
const createdTopicOf = (reply: unknown): TopicRecord | undefined => dataOf(reply, isTopic);

const isNewRow = (row: TopicRow): row is NewTopicRow => 'isNew' in row;

const TopicRowView = memo(function TopicRowView({
  row,
  onPick,
}: {
  row: TopicRow;
  onPick: (row: TopicRow) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPick(row)} accessibilityRole="button">
      <Text style={styles.name} numberOfLines={1}>{`#${row.topicName}#`}</Text>
      <Text style={styles.sum}>{row.topicSum === 0 ? '新话题' : `${row.topicSum}人讨论`}</Text>
    </Pressable>
  );
});

/**
 * Finds a topic by its exact name as the user types, or offers the typed name as a new one. A pick
 * answers `TOPIC` with the server's record (creating it first when new) and goes back; leaving
 * answers nothing.
 */
export function TopicSelect() {
  const navigation = useNavigation<StackScreenNavigation<'TopicSelect'>>();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<readonly TopicRow[]>([]);
  // Only the newest search may fill the rows, so a late reply for an older text is dropped.
  const searchTicket = useRef(0);

  const search = useCallback((name: string) => {
    if (name.length > TOPIC_NAME_MAX) {
      showToast('话题不能超过10个字符哦!', 1);
      return;
    }
    const ticket = ++searchTicket.current;
    void replyHandled(queryTopicList({ topicName: name })).then((handled) => {
      if (ticket !== searchTicket.current || handled.kind === 'timeout') return;
      // Any reply without a record, failures included, means no topic has that name yet.
      const found = handled.kind === 'result' ? foundTopicOf(handled.value) : undefined;
      if (found) setRows([found]);
      else setRows(name ? [{ topicName: name, isNew: true, topicSum: 0 }] : []);
    });
  }, []);

  useEffect(() => {
    search('');
    return () => {
      searchTicket.current += 1;
    };
  }, [search]);

  const answer = useCallback(
    (topic: TopicRecord) => {
      emitAppEvent('TOPIC', topic);
      navigation.goBack();
    },
    [navigation],
  );

  const pickRow = useCallback(
    async (stillOpen: () => boolean, row: TopicRow): Promise<PickerOutcome> => {
      if (!isNewRow(row)) {
        answer(row);
        return 'answered';
      }
      const handled = await replyHandled(handleEstablishTopic({ topicName: row.topicName }));
      // No reply: the topic may exist now, so no second tap creates it again during this visit.
      if (handled.kind === 'timeout') return 'timeout';
      const created = handled.kind === 'result' ? createdTopicOf(handled.value) : undefined;
      if (!created) return 'refused';
      if (stillOpen()) answer(created);
      return 'answered';
    },
    [answer],
  );
  const pick = usePickerSubmit(pickRow);

  const changeText = (value: string) => {
    setText(value);
    search(value);
  };

  return (
    <PageContainer statusBarBgColor="#F8F8F8">
      <TitleBar config={{ showLeft: true, leftItem: 'close', title: '选择标签' }} />
      <ImageBackground
        source={searchBackground}
        style={styles.searchBox}
        imageStyle={styles.searchPicture}
        resizeMode="stretch"
      >
        <Text style={styles.hash}>#</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={changeText}
          placeholder="请输入你想要的搜索的话题"
          placeholderTextColor="#C2C2C2"
          testID="topic-search"
        />
        <Text style={styles.counter}>{`${text.length}/${TOPIC_NAME_MAX}`}</Text>
      </ImageBackground>
      <FlatList
        data={rows}
        keyExtractor={(row) => (isNewRow(row) ? `new-${row.topicName}` : String(row.id))}
        renderItem={({ item }) => <TopicRowView row={item} onPick={pick} />}
        keyboardShouldPersistTaps="handled"
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '80rem',
    marginHorizontal: '32rem',
    marginBottom: '20rem',
    paddingHorizontal: '28rem',
  },
  searchPicture: { borderRadius: '40rem' },
  hash: {
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorPrimary',
    marginRight: '12rem',
  },
  input: { flex: 1, fontSize: '$sizeDefalut', color: '$colorStress', paddingVertical: 0 },
  counter: { marginLeft: '12rem', fontSize: '$sizeSmall', color: '$colorSub' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '28rem',
    paddingHorizontal: '32rem',
    backgroundColor: '$backgroundLight',
  },
  name: { flex: 1, fontSize: '$sizeDefalut', color: '$colorStress' },
  sum: { marginLeft: '16rem', fontSize: '$sizeSmall', color: '$colorSub' },
});
