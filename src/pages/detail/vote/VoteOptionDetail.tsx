/*
 * Shows one option of a vote and below it the people who voted for it. The route gives the
 * option's id and its place: the id goes through `useAnswerFor` to fetch the option with its
 * voters, while the place goes straight to the badge. The option's box is the header of the same
 * `FlatList` that holds the voters, so both scroll together. Pressing a voter's line opens that
 * person's space by `insertBy`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { queryVoteOptionDetail } from '@/api/socialApi';
import type { Id, VoterRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { AuthorLine } from '@/components/cards/AuthorLine';
import { insertPersonLine } from '@/components/cards/insertPersonLine';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

import { PlaceBadge } from './PlaceBadge';
import { useAnswerFor } from './useAnswerFor';
import { voteRankStyles as rowStyles } from './voteRankStyles';

/**
 * Kept at module level so that `useAnswerFor` is given the same function on every render.
 */
const loadVoters = (id: Id) => queryVoteOptionDetail({ voteId: id });
/**
 * Uses the id of the vote record, not of the person; it may be a string or a number, and
 * `FlatList` needs a string key.
 */
const keyOf = (voter: VoterRecord) => String(voter.id);

/**
 * Memoized on `voter`, so a new render of the page leaves the rows alone as long as the answer
 * holds the same records.
 */
const VoterRow = memo(function VoterRow({ voter }: { voter: VoterRecord }) {
  const { insertBy } = voter;
  // Reshapes the voter into what `AuthorLine` reads. The memo keeps the object the same while
  // `voter` is, as a fresh one would look like a changed prop.
  const person = useMemo(() => insertPersonLine(voter), [voter]);
  const open = useCallback(() => navigate('PersonalCenter', { id: insertBy }), [insertBy]);
  return (
    <View style={styles.voter} testID={`voter-${voter.id}`}>
      <View style={styles.voterLine}>
        <AuthorLine info={person} onClick={open} />
      </View>
      <Text style={styles.date}>{voter.insertDate ?? ''}</Text>
    </View>
  );
});

/**
 * Defined once outside the page, because a new `renderItem` on each render would make the list
 * draw its rows again.
 */
const renderVoter: ListRenderItem<VoterRecord> = ({ item }) => <VoterRow voter={item} />;

/** Who voted for one option of a vote published under its author's name; all in one answer. */
export function VoteOptionDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VoteOptionDetail'>>();
  // Empty until an answer is in, and it stays so after a refused call. Everything below that reads
  // `option` therefore needs its own fallback.
  const option = useAnswerFor(params?.id, loadVoters);

  // The badge needs no answer, as its place comes from the route: with `index: 2` it shows 2 even
  // when the call is refused. Text, votes and share wait for `option`, so no false "0票" appears
  // while loading. Without route params the place falls back to 0, which the badge draws pale.
  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: '投票排行' }} />
      <FlatList
        style={styles.page}
        data={option?.recordVos ?? []}
        keyExtractor={keyOf}
        renderItem={renderVoter}
        ListHeaderComponent={
          <View style={styles.head}>
            <View style={[rowStyles.row, styles.box]}>
              <PlaceBadge place={params?.index ?? 0} />
              {option?.textUrl ? (
                <Image
                  source={{ uri: option.textUrl }}
                  style={rowStyles.picture}
                  accessibilityLabel=""
                />
              ) : null}
              {option ? (
                <>
                  <Text style={[rowStyles.text, rowStyles.body]} numberOfLines={1}>
                    {option.text ?? ''}
                  </Text>
                  <Text style={rowStyles.total}>{`${option.total ?? 0}票`}</Text>
                  <Text style={[rowStyles.total, styles.share]}>
                    {`${option.voteAccount ?? 0}%`}
                  </Text>
                </>
              ) : null}
            </View>
            <Text style={styles.heading}>投票人</Text>
          </View>
        }
        testID="voter-list"
      />
    </PageContainer>
  );
}

/**
 * Holds only what differs from the ranking's rows; `box` comes after `rowStyles.row` in the style
 * array, so its values win where both set the same one.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '$backgroundLight' },
  head: { paddingHorizontal: '32rem', paddingTop: '32rem' },
  box: { paddingHorizontal: '24rem', borderRadius: '12rem', backgroundColor: '#F3F5FF' },
  share: { marginLeft: '24rem' },
  heading: {
    marginTop: '40rem',
    marginBottom: '8rem',
    fontSize: '$sizeStress',
    color: '$colorStress',
    fontWeight: 'bold',
  },
  voter: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: '32rem',
    paddingVertical: '24rem',
  },
  voterLine: { flex: 1, marginRight: '24rem' },
  date: { fontSize: '$sizeSmall', color: '$colorSub' },
});
