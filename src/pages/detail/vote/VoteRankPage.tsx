/*
 * Draws a vote's options as ranked rows with a share bar, vote count and percentage, under a
 * header with the vote's name and total. The route's id goes through useAnswerFor, and that one
 * reply supplies the header, the rows and the anonymity flag. Until a reply for the id arrives,
 * the list is empty and the header counts 0 votes. A pressed row hands its option and place back
 * to the page, which either opens the option's detail screen or shows a notice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { queryVoteRankList } from '@/api/socialApi';
import type { Id, VoteOptionRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { navigate } from '@/services/navigationService';
import { showToast } from '@/services/toast';
import { createStyleSheet } from '@/styles';

import { PlaceBadge } from './PlaceBadge';
import { useAnswerFor } from './useAnswerFor';
import { voteRankStyles as rowStyles } from './voteRankStyles';
import { VoteShareBar } from './VoteShareBar';

/** `isAnonymous` of a vote published under its author's name: its voters may be listed. */
const NAMED = 1;
const ANONYMOUS_NOTICE = '匿名发布的投票，不可查看投票人信息';
const ANONYMOUS_NOTICE_SECONDS = 1.5;
const TRACK = '#EAEDFF';
const FILL = '#7587FA';

/**
 * Kept at module level because useAnswerFor lists load among its effect dependencies: a function
 * created during render would send a new request after every answer that re-renders the page.
 */
const loadRanking = (id: Id) => queryVoteRankList({ socialId: id });
const keyOf = (option: VoteOptionRecord) => String(option.id);

type RankRowProps = {
  option: VoteOptionRecord;
  place: number;
  onPress: (option: VoteOptionRecord, place: number) => void;
};

/**
 * memo skips a row while option, place and onPress keep their identity, so the callbacks passed
 * down have to stay stable.
 */
const RankRow = memo(function RankRow({ option, place, onPress }: RankRowProps) {
  const press = useCallback(() => onPress(option, place), [onPress, option, place]);
  return (
    <Pressable
      style={[rowStyles.row, styles.row]}
      onPress={press}
      accessibilityRole="button"
      testID={`vote-rank-${option.id}`}
    >
      <PlaceBadge place={place} />
      {option.textUrl ? (
        <Image source={{ uri: option.textUrl }} style={rowStyles.picture} accessibilityLabel="" />
      ) : null}
      <View style={rowStyles.body}>
        <Text style={rowStyles.text} numberOfLines={1}>
          {option.text ?? ''}
        </Text>
        <View style={rowStyles.bar}>
          <VoteShareBar voteAccount={option.voteAccount} track={TRACK} fill={FILL} />
        </View>
      </View>
      <View style={rowStyles.numbers}>
        <Text style={rowStyles.total}>{`${option.total ?? 0}票`}</Text>
        <Text style={rowStyles.share}>{`${option.voteAccount ?? 0}%`}</Text>
      </View>
    </Pressable>
  );
});

/** A vote's options in the server's order of votes; a row leads to its voters. */
export function VoteRankPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VoteRankPage'>>();
  const ranking = useAnswerFor(params?.id, loadRanking);
  // Strict comparison with 1: a missing flag or any other value counts as anonymous, so voters
  // stay closed unless the reply says otherwise.
  const named = ranking?.isAnonymous === NAMED;

  const openVoters = useCallback(
    (option: VoteOptionRecord, place: number) => {
      // index carries the place counted from 1, not the array position: the top row sends 1.
      if (named) navigate('VoteOptionDetail', { id: option.id, index: place });
      else showToast(ANONYMOUS_NOTICE, ANONYMOUS_NOTICE_SECONDS);
    },
    [named],
  );
  // Places follow the order received, without sorting here: array index 0 becomes place 1, and
  // options with equal votes still get consecutive places.
  const renderRow = useCallback<ListRenderItem<VoteOptionRecord>>(
    ({ item, index }) => <RankRow option={item} place={index + 1} onPress={openVoters} />,
    [openVoters],
  );

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: '投票排行' }} />
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={ranking?.voteVos ?? []}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.title}>{ranking?.socialName ?? ''}</Text>
            <View style={styles.count}>
              <Text style={styles.countText}>{`共计${ranking?.totalCount ?? 0}票`}</Text>
            </View>
          </View>
        }
        testID="vote-rank-list"
      />
    </PageContainer>
  );
}

/**
 * row adds this page's side padding, gap and background to the shared rowStyles.row, so changing
 * it here leaves the voters screen's option box alone.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '$backgroundDefault' },
  content: { padding: '32rem' },
  head: { marginBottom: '16rem' },
  title: { fontSize: '$sizeStress', color: '$colorStress', fontWeight: 'bold' },
  count: {
    alignSelf: 'flex-start',
    marginTop: '20rem',
    paddingHorizontal: '20rem',
    paddingVertical: '8rem',
    borderRadius: '24rem',
    backgroundColor: '#EBEEFF',
  },
  countText: { fontSize: '$sizeSmall', color: '$colorPrimary' },
  row: {
    paddingHorizontal: '24rem',
    marginTop: '16rem',
    borderRadius: '12rem',
    backgroundColor: '$backgroundLight',
  },
});
