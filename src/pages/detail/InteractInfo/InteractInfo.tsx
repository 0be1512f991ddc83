/*
 * Shows the people who liked a record and, for a group activity, a second tab with its members.
 * `useInteractLists` supplies both lists, and the viewer's place among the members decides which
 * buttons the member rows get. A hand-over runs from a row's button through the confirm dialog to
 * the request; on success the members are loaded again and an app event tells the detail who leads
 * now. A follow goes the other way, from the row back into the likers list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { isOk } from '@/api/reply';
import { handleQuitGroup } from '@/api/socialApi';
import type { GroupMemberRecord, Id, LikerRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { EmptyNoData } from '@/components/common/EmptyNoData';
import { followFields, type FollowState } from '@/components/common/followState';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { emitAppEvent } from '@/services/appEvents';
import { failureNotice, replyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { useAppSelector } from '@/store';
import { styleVariables } from '@/styles';
import { sameId } from '@/utils/sameId';

import { interactInfoStyles as styles } from './interactInfoStyles';
import { LikerRow } from './LikerRow';
import { MemberRow } from './MemberRow';
import { useInteractLists } from './useInteractLists';
import { viewerRole } from './viewerRole';

type Tab = 1 | 2;
/**
 * The tab numbers are also route values: the group detail's likers row opens this page with `tab:
 * 2`.
 */
const MEMBERS: Tab = 1;
const LIKERS: Tab = 2;
const TABS: readonly { tab: Tab; title: string }[] = [
  { tab: MEMBERS, title: '参与的人' },
  { tab: LIKERS, title: '赞过的人' },
];

const HAND_OVER_FAILED = '操作失败，请稍后重试';
// As long as request shows the server's own messages.
const NOTICE_SECONDS = 1.5;
const ENDED = 2;

/**
 * Defined outside the component, like the two empty texts below, so the lists get the same
 * references on each render.
 */
const keyOf = (row: { id: Id }) => String(row.id);
const noLikers = <EmptyNoData tips="暂时没有人赞过呢~" />;
const noMembers = <EmptyNoData tips="还没有人参与呢~" />;

type ListLayerProps<T extends { id: Id }> = {
  onTop: boolean;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  empty: ReactElement;
};

/** One list of the stack; the one not on top stays built, out of reach of touches and readers. */
function ListLayer<T extends { id: Id }>({ onTop, data, renderItem, empty }: ListLayerProps<T>) {
  // Layers are switched by style, not by mounting, so a list keeps its scroll position while the
  // other is on top.
  return (
    <View
      style={[styles.layer, onTop && styles.layerOnTop]}
      pointerEvents={onTop ? 'auto' : 'none'}
      accessibilityElementsHidden={!onTop}
      importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
    >
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

/**
 * Who liked a record and, for a group activity, who joined it. Likers can be followed; the leader
 * of an activity that has not ended can hand the lead to another member (after a question), and
 * members see each other's phone.
 */
export function InteractInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InteractInfo'>>();
  const { id, channel, tab, socialState } = params;
  // Callers pass the channel as a number or as a string, so it is compared as text.
  const group = String(channel) === '1';
  const viewer = useAppSelector((state) => state.baseInfoReducer.userInfo.userId);
  const { likers, members, reloadMembers, mergeLiker } = useInteractLists(id, group, viewer);

  // Whether a tab was passed decides, not its number: the join card passes none and starts on the
  // members.
  const startTab: Tab = tab !== undefined ? LIKERS : MEMBERS;
  const [selected, setSelected] = useState<Tab>(startTab);
  // Opening another record (or as another viewer) starts on its tab again.
  const opened = `${String(id)}|${String(channel)}|${String(viewer)}`;
  const [lastOpened, setLastOpened] = useState(opened);
  // Setting state during render makes React render again at once, before the old tab is shown for
  // the new record. The comparison stops the loop: after `setLastOpened` both keys are equal.
  if (opened !== lastOpened) {
    setLastOpened(opened);
    setSelected(startTab);
  }
  // Without a tab bar the selection is ignored, since there is no member list to show.
  const shown: Tab = group ? selected : LIKERS;

  const { leads, joined } = useMemo(() => viewerRole(members, viewer), [members, viewer]);
  // `Number` lets '2' count as ended too. A missing state becomes NaN, which differs from 2, so
  // the activity counts as running.
  const canHandOver = leads && Number(socialState) !== ENDED;

  // Kept apart from `asking`: closing the question leaves the heir set, so the dialog's text
  // doesn't lose the name while it goes away.
  const [heir, setHeir] = useState<GroupMemberRecord | null>(null);
  const [asking, setAsking] = useState(false);
  const askHandOver = useCallback((member: GroupMemberRecord) => {
    setHeir(member);
    setAsking(true);
  }, []);
  const closeQuestion = useCallback(() => setAsking(false), []);

  const handOver = useSubmitOnce(async (to: GroupMemberRecord) => {
    const handled = await replyHandled(
      handleQuitGroup({ socialId: id, delFlag: 2, insertBy: to.insertBy }),
    );
    // A time-out leaves the question open, to be answered again.
    if (handled.kind !== 'timeout') setAsking(false);
    // Success needs both a reply and an OK code. A refusal has closed the question by now and
    // falls through to the notice below.
    if (handled.kind === 'result' && isOk(handled.value)) {
      reloadMembers();
      // Sent only after success, so the detail never shows a leader the server refused.
      emitAppEvent('OPERATE_DETAIL', { type: 'UPDATE', id, items: { headBy: to.insertBy } });
      return;
    }
    // There may be no notice to show, in which case no toast appears.
    const notice = failureNotice(handled, HAND_OVER_FAILED);
    if (notice) showToast(notice, NOTICE_SECONDS);
  });
  const { submit: submitHandOver, busy: handingOver } = handOver;
  const affirmHandOver = useCallback(() => {
    // The heir is null until a row has asked, and then there is nobody to send.
    if (heir) submitHandOver(heir);
  }, [heir, submitHandOver]);

  // The row reports a follow by like id, and the new state is turned into record fields here, so
  // the list stays the one source of what the button shows.
  const onFollow = useCallback(
    (likeId: Id, next: FollowState) => mergeLiker(likeId, followFields(next, 'profile')),
    [mergeLiker],
  );
  const renderLiker = useCallback<ListRenderItem<LikerRecord>>(
    ({ item }) => <LikerRow liker={item} own={sameId(item.insertBy, viewer)} onFollow={onFollow} />,
    [viewer, onFollow],
  );
  // A new function whenever a flag changes, which is what makes the list draw its rows again, for
  // example to pass on `handingOver` during a request.
  const renderMember = useCallback<ListRenderItem<GroupMemberRecord>>(
    ({ item }) => (
      <MemberRow
        member={item}
        canHandOver={canHandOver}
        handingOver={handingOver}
        canCall={joined}
        onHandOver={askHandOver}
      />
    ),
    [canHandOver, handingOver, joined, askHandOver],
  );

  return (
    <PageContainer statusBarBgColor={styleVariables.$backgroundLight}>
      <TitleBar
        config={{
          showLeft: true,
          leftItem: 'arrow',
          title: group ? '互动' : '赞过的人',
          showOperate: false,
        }}
      />
      {group ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ tab: key, title }) => (
            <Pressable
              key={key}
              style={styles.tab}
              onPress={() => setSelected(key)}
              accessibilityRole="tab"
              aria-selected={key === shown}
            >
              <Text style={[styles.tabText, key === shown && styles.tabTextActive]}>{title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.layers}>
        {group ? (
          <ListLayer
            onTop={shown === MEMBERS}
            data={members}
            renderItem={renderMember}
            empty={noMembers}
          />
        ) : null}
        <ListLayer
          onTop={shown === LIKERS}
          data={likers}
          renderItem={renderLiker}
          empty={noLikers}
        />
      </View>
      <ConfirmDialog
        showModal={asking}
        affirmText={`确认将团长转让给${heir?.insertName ?? ''}?`}
        noText="否"
        yesText="是"
        yesDisabled={handingOver}
        back={closeQuestion}
        affrimed={affirmHandOver}
      />
    </PageContainer>
  );
}
