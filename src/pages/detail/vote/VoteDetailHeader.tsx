/*
 * Builds the parts of the detail header that are particular to a vote and hands them to
 * `DetailHeaderFrame`: the chips as `lead`, the options and the author's buttons as `extra`. The
 * options component is looked up by the record's `isGraphic`, and both candidates take the same
 * props. Picks travel up from that component through two callbacks into the `vote` actions given
 * by the parent, and their `busy` flag travels back down. The component declares no state of its
 * own.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { Id } from '@/api/types';
import { useOwnRecord } from '@/components/cards/useOwnRecord';
import { VoteChips } from '@/components/cards/VoteChips';
import { VoteOptionList } from '@/components/cards/VoteOptionList';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

import { DetailHeaderFrame, recordLikers, type DetailHeaderKind } from '../DetailHeaderFrame';
import type { DetailHeaderProps } from '../detailHeaderProps';
import { PictureVoteOptions, type PictureVoteOptionsProps } from './PictureVoteOptions';

const rankPicture = require('@/assets/images/icons/icon_vote_detail_01.png');
const managePicture = require('@/assets/images/icons/icon_vote_manage_01.png');

// The whole title; no link, pictures, video or topics.
const VOTE: DetailHeaderKind = {
  title: true,
  noMedia: true,
  likersParams: recordLikers,
};

// By `isGraphic`: 1 text options, 2 picture options; any other value shows none.
const OPTION_LISTS: Partial<Record<number, ComponentType<PictureVoteOptionsProps>>> = {
  1: VoteOptionList,
  2: PictureVoteOptions,
};

/** The vote's header: its chips, title and text, every option, and the author's two tools. */
export const VoteDetailHeader = memo(function VoteDetailHeader({
  info,
  mergeRecord,
  openMore,
  vote,
}: DetailHeaderProps) {
  // Decides whether the two tools show at all; it is worked out from the record's author, not from
  // a prop of the screen.
  const own = useOwnRecord(info.headBy);
  const { id } = info;
  // `void` drops the promise of the action, since the lists expect a callback that returns
  // nothing. Without `vote` the optional call makes a press do nothing.
  const toVote = useCallback((ids: Id[]) => void vote?.toVote(ids), [vote]);
  // Takes no ids although the lists pass some: the action is called without arguments, so the
  // withdrawal is not limited to particular options here.
  const toCancleVote = useCallback(() => void vote?.toCancleVote(), [vote]);
  const openRanking = useCallback(() => navigate('VoteRankPage', { id }), [id]);
  const options = info.votes ?? [];
  const busy = vote?.busy ?? false;

  // `Number` lets "2" and 2 find the same list. A missing `isGraphic` becomes NaN, which matches
  // no key, so `Options` is undefined and no list is drawn.
  const Options = OPTION_LISTS[Number(info.isGraphic)];

  // The tools stand outside the `Options` condition, so an author can still open the ranking and
  // the management of a vote whose kind shows no options.
  const extra = (
    <>
      {Options ? (
        <Options
          isDetail
          detail={info}
          options={options}
          toVote={toVote}
          toCancleVote={toCancleVote}
          busy={busy}
        />
      ) : null}
      {own ? (
        <View style={styles.tools}>
          <Pressable style={styles.tool} onPress={openRanking} accessibilityRole="button">
            <Image source={rankPicture} style={styles.toolIcon} accessibilityLabel="" />
            <Text style={styles.toolText}>投票排行</Text>
          </Pressable>
          <Pressable style={styles.tool} onPress={openMore} accessibilityRole="button">
            <Image source={managePicture} style={styles.toolIcon} accessibilityLabel="" />
            <Text style={styles.toolText}>投票管理</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );

  // `VOTE` is a module constant, so the frame gets the same `kind` object on every render, while
  // `lead` and `extra` are built anew.
  return (
    <DetailHeaderFrame
      info={info}
      mergeRecord={mergeRecord}
      kind={VOTE}
      lead={
        <View style={styles.chips}>
          <VoteChips record={info} />
        </View>
      }
      extra={extra}
    />
  );
});

const styles = createStyleSheet({
  chips: { marginTop: '20rem' },
  tools: { flexDirection: 'row', marginTop: '32rem' },
  tool: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '80rem',
    marginHorizontal: '8rem',
    borderRadius: '40rem',
    backgroundColor: '#EBEEFF',
  },
  toolIcon: { width: '36rem', height: '36rem', marginRight: '12rem' },
  toolText: { fontSize: '$sizeDefalut', color: '$colorPrimary' },
});
