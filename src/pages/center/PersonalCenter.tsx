/*
 * Loads the profile for the route's `id` and draws the person, the buttons and the record lists
 * around it. One effect, run for each new `id`, asks for the profile, records the visit and leaves
 * the screen if no profile comes. What is drawn derives from `loaded`, which counts only while its
 * id matches the route's. A follow changes the profile held there, and the lists get the route's
 * id, not the profile's.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { queryPersonalInfo } from '@/api/commonApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { ContentChannel, Id, UserProfile } from '@/api/types';
import type { RootStackParamList, StackScreenNavigation } from '@/app/routes';
import { AuthorLine } from '@/components/cards/AuthorLine';
import { FollowButton } from '@/components/common/FollowButton';
import { followFields, type FollowState } from '@/components/common/followState';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { useTimedGuard } from '@/components/form/useTimedGuard';
import { ALL_CONTENT_TABS, contentTabs } from '@/pages/center/contentLists/contentKinds';
import { ContentTabsPager } from '@/pages/center/contentLists/ContentTabsPager';
import { PERSONAL_LISTS } from '@/pages/center/contentLists/PersonalLists';
import { personalListStyles as styles } from '@/pages/center/personalListStyles';
import { isDepartmentAccount } from '@/pages/home/HomePage/homeChannels';
import { handleRecordBrowse } from '@/services/handleRecordBrowse';
import { NBridge } from '@/services/NBridge';
import { replyHandled } from '@/services/request';
import { store, useAppSelector } from '@/store';
import { personTitle } from '@/utils/personTitle';
import { sameId } from '@/utils/sameId';

/** A second tap on "发消息" within this time opens no second chat. */
export const CHAT_GUARD_MS = 600;

/**
 * Another user's space ("个人空间"): the person, a follow button and "发消息" (not on one's own
 * space), and their records by kind. A new `id` while open starts it over for that person.
 */
export function PersonalCenter() {
  const navigation = useNavigation<StackScreenNavigation<'PersonalCenter'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PersonalCenter'>>();
  // May be undefined when the route was opened without parameters; the effect then leaves.
  const id = params?.id;
  const viewer = useAppSelector((state) => state.baseInfoReducer.userInfo);
  // Kept with the id it belongs to, so that a new id never shows the previous user.
  const [loaded, setLoaded] = useState<{ id: Id; profile: UserProfile } | null>(null);
  // Plain `===` is enough, since `loaded.id` is the very route value the profile was asked for
  // with. After a change of id this is null in the same render, before the effect has run.
  const profile = loaded && loaded.id === id ? loaded.profile : null;

  useEffect(() => {
    // Belongs to this run of the effect. Once cleanup sets it to false, a late reply for an
    // earlier id can neither replace the profile nor close the screen.
    let current = true;
    // A space without a loadable profile has nothing to show: leave it.
    const leave = () => {
      // With no screen behind this one, nothing happens and the space stays open without a person.
      if (current && navigation.canGoBack()) navigation.goBack();
    };
    if (id === undefined || id === '') {
      leave();
      return;
    }
    // A reply request leaves open (5000: its message shown) closes the space at once too.
    void replyHandled(queryPersonalInfo({ userId: id })).then((handled) => {
      // The id has changed or the screen is gone, so the reply is dropped whatever it holds.
      if (!current) return;
      // A profile needs both a `result` and data that is a record: a reply of code 0 with null
      // data gives undefined, and the space closes just as for a failure.
      const profile =
        handled.kind === 'result'
          ? (dataOf(handled.value, isRecordData) as UserProfile | undefined)
          : undefined;
      if (profile) setLoaded({ id, profile });
      else leave();
    });
    // Nobody is a visitor of their own space.
    if (!sameId(id, store.getState().baseInfoReducer.userInfo.userId)) handleRecordBrowse(id);
    return () => {
      current = false;
    };
  }, [id, navigation]);

  // False until the profile has come, which keeps both buttons away while it is unknown whose
  // space this is.
  const others = profile !== null && !sameId(profile.userId, viewer.userId);
  // One department account on either side suffices. Before the profile arrives only the viewer's
  // type counts, but no tabs are drawn then.
  const withoutGroups =
    isDepartmentAccount(profile?.userType) || isDepartmentAccount(viewer.userType);
  // Depends on the boolean alone, so a follow, which makes a new profile object, leaves the tabs
  // array as it is.
  const tabs = useMemo(() => contentTabs(ALL_CONTENT_TABS, withoutGroups), [withoutGroups]);

  const guardChat = useTimedGuard(CHAT_GUARD_MS);
  // Does nothing without a profile. The id is passed to the native side as text, and a missing
  // name as an empty one.
  const openChat = useCallback(() => {
    if (!profile) return;
    guardChat(() => NBridge.jumpToPrivateChatPage(String(profile.userId), profile.nickName ?? ''));
  }, [guardChat, profile]);

  // Updates from the current state, so the id and the other profile fields are kept; if nothing is
  // loaded it stays null. `followFields` turns the new state into the fields a profile uses for
  // it.
  const followChanged = useCallback(
    (next: FollowState) =>
      setLoaded(
        (shown) =>
          shown && { ...shown, profile: { ...shown.profile, ...followFields(next, 'profile') } },
      ),
    [],
  );

  // Changes only with `id`, so a follow does not hand the pager a new function.
  const renderPage = useCallback(
    (channel: ContentChannel) => {
      const List = PERSONAL_LISTS[channel];
      return <List userId={id} />;
    },
    [id],
  );

  // The title bar is drawn from the first render, while the person and the lists wait for the
  // profile. The tabs thus appear with the person's type already known, and "拼团" is not shown
  // first and then taken away.
  return (
    <PageContainer statusBarBgColor="#FFFFFF" style={styles.page}>
      <TitleBar
        config={{
          showLeft: true,
          leftItem: 'arrow',
          title: '个人空间',
          showOperate: others,
          operateText: '发消息',
        }}
        callback={openChat}
        style={styles.white}
        buttonStyle={styles.chatButton}
        buttonTextStyle={styles.chatText}
      />
      {profile ? (
        <>
          <View style={styles.personLine}>
            <View style={styles.person}>
              <AuthorLine
                anonymous={false}
                wholeLine
                info={{
                  photo: profile.userPhoto,
                  name: profile.nickName,
                  title: personTitle(profile.userDeptName, profile.userPosition),
                }}
                testID="personal-name"
              />
            </View>
            {others ? (
              <FollowButton
                record={profile}
                coding="profile"
                userId={profile.userId}
                userName={profile.nickName ?? ''}
                look="filled"
                onChange={followChanged}
                testID="personal-follow"
              />
            ) : null}
          </View>
          <ContentTabsPager
            // Another person's space starts its tabs and lists over.
            key={String(id)}
            tabs={tabs}
            renderPage={renderPage}
            tabLook="even"
            tabsStyle={styles.white}
            pagerStyle={styles.pager}
          />
        </>
      ) : null}
    </PageContainer>
  );
}
