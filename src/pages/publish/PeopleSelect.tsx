import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, Text, TextInput, View } from 'react-native';

import { queryOrganizationStructure, queryPeopleList } from '@/api/commonApi';
import { dataOf, isArrayData, isOk, isPageData } from '@/api/reply';
import type { ApiReply, AtUser, DeptNode, PageData } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { AuthorLine } from '@/components/cards/AuthorLine';
import { Avatar } from '@/components/cards/Avatar';
import { EmptyNoData } from '@/components/common/EmptyNoData';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { useHardwareBack } from '@/components/common/useHardwareBack';
import { goBack } from '@/services/navigationService';
import { failureNotice, replyHandled } from '@/services/request';
import { showFailToast, showToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';
import { personTitle } from '@/utils/personTitle';
import { sameId } from '@/utils/sameId';

const searchBackground = require('@/assets/images/icons/bg_search_02.png');
const searchIcon = require('@/assets/images/icons/icon_search_01.png');
const arrowIcon = require('@/assets/images/icons/icon_arrow_03.png');

/** The name search waits this long after the last change, so a burst of keys sends one search. */
export const PEOPLE_SEARCH_DELAY_MS = 30;
const SEARCH_TEXT_MAX = 30;
const LOAD_FAILED = '加载失败，请稍后重试';

type Mode = 'depts' | 'people';

const isDepartmentAccount = (person: AtUser) => parseInt(String(person.userType), 10) === 2;

const DeptRow = memo(function DeptRow({
  dept,
  onPress,
}: {
  dept: DeptNode;
  onPress: (dept: DeptNode) => void;
}) {
  return (
    <Pressable
      style={[styles.row, styles.deptRow]}
      onPress={() => onPress(dept)}
      accessibilityRole="button"
      testID={`dept-${String(dept.id)}`}
    >
      <Avatar name={dept.title ?? ''} size={72} />
      <Text style={styles.deptTitle} numberOfLines={1}>
        {dept.title}
      </Text>
      <Image source={arrowIcon} style={styles.arrow} />
    </Pressable>
  );
});

const PersonRow = memo(function PersonRow({
  person,
  onPress,
}: {
  person: AtUser;
  onPress: (person: AtUser) => void;
}) {
  return (
    <View style={styles.row}>
      <AuthorLine
        testID={`person-${String(person.userId)}`}
        info={{
          photo: person.avatar,
          name: person.nickName,
          title: personTitle(person.deptName, person.position),
        }}
        wholeLine
        onClick={() => onPress(person)}
      />
    </View>
  );
});

const deptKey = (dept: DeptNode) => String(dept.id);
const personKey = (person: AtUser) => String(person.userId);

/**
 * Picks one colleague to mention, down the department tree or by name, and appends them whole to
 * the store's `atList`; whoever opened the picker reads them there. Opened with `onDept` (a group
 * activity), department accounts are refused.
 */
export function PeopleSelect() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PeopleSelect'>>();
  const onDept = params?.onDept === true;
  const dispatch = useAppDispatch();
  const atList = useAppSelector((state) => state.atListReducer.atList);

  const [mode, setMode] = useState<Mode>('depts');
  // One entry per level walked into; the last is the list on show. The tree carries every level.
  const [levels, setLevels] = useState<DeptNode[][]>([]);
  const [people, setPeople] = useState<AtUser[]>([]);
  const [text, setText] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest people request may fill the list; a pick is final.
  const peopleTicket = useRef(0);
  const picked = useRef(false);

  /** Forgets the search waiting to be sent and any people reply still on its way. */
  const dropPending = useCallback(() => {
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    peopleTicket.current += 1;
  }, []);

  useEffect(() => {
    let alive = true;
    void replyHandled(queryOrganizationStructure({ pid: 0 })).then((handled) => {
      if (!alive) return;
      if (handled.kind === 'result' && isOk(handled.value)) {
        setLevels([(dataOf(handled.value, isArrayData) as DeptNode[] | undefined) ?? []]);
        return;
      }
      // The list stays empty; searching and leaving still work.
      const notice = failureNotice(handled, LOAD_FAILED);
      if (notice) showToast(notice);
    });
    return () => {
      alive = false;
      dropPending();
    };
  }, [dropPending]);

  /** A department's people replace the list; a search's do so only when it found a list. */
  const loadPeople = useCallback((call: Promise<ApiReply<PageData<AtUser>>>, search: boolean) => {
    const mine = ++peopleTicket.current;
    void replyHandled(call).then((handled) => {
      if (mine !== peopleTicket.current) return;
      const page = handled.kind === 'result' ? dataOf(handled.value, isPageData) : undefined;
      if (page) {
        setPeople(page.records as AtUser[]);
        if (search) setMode('people');
        return;
      }
      const notice = failureNotice(handled, LOAD_FAILED);
      if (notice) showToast(notice);
    });
  }, []);

  const openDept = useCallback(
    (dept: DeptNode) => {
      const { children } = dept;
      if (Array.isArray(children) && children.length > 0) {
        setLevels((stack) => [...stack, children]);
        return;
      }
      dropPending();
      setPeople([]);
      setMode('people');
      loadPeople(queryPeopleList({ pageNumber: 1, pageSize: 9999, deptId: dept.id }), false);
    },
    [dropPending, loadPeople],
  );

  const changeText = (value: string) => {
    setText(value);
    // A reply for a text no longer in the field must not fill the list.
    dropPending();
    if (!value) {
      setMode('depts');
      return;
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = undefined;
      loadPeople(queryPeopleList({ page: 1, limit: 999, nickName: value }), true);
    }, PEOPLE_SEARCH_DELAY_MS);
  };

  const pick = useCallback(
    (person: AtUser) => {
      if (picked.current) return;
      if (onDept && isDepartmentAccount(person)) {
        showToast('拼团无法 "@" 部门账号哦!', 1);
        return;
      }
      if (atList.some((entry) => sameId(entry.userId, person.userId))) {
        showFailToast('已经@过 TA 啦!', 1);
        return;
      }
      picked.current = true;
      dropPending();
      dispatch({ type: 'SET_AT_LIST', list: [...atList, person] });
      goBack();
    },
    [atList, dispatch, dropPending, onDept],
  );

  // People back to the level they came from, a level back to its parent, the top level out.
  const stepBack = useCallback(() => {
    if (mode === 'people') {
      dropPending();
      setMode('depts');
    } else if (levels.length > 1) {
      setLevels((stack) => stack.slice(0, -1));
    } else {
      goBack();
    }
  }, [dropPending, levels.length, mode]);
  useHardwareBack(stepBack);

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar
        config={{ showLeft: true, leftItem: 'arrow', title: '选择提醒人' }}
        leftOperate={stepBack}
      />
      <ImageBackground
        source={searchBackground}
        style={styles.searchBox}
        imageStyle={styles.searchPicture}
        resizeMode="stretch"
      >
        <Image source={searchIcon} style={styles.searchIcon} />
        <TextInput
          style={styles.search}
          value={text}
          onChangeText={changeText}
          maxLength={SEARCH_TEXT_MAX}
          placeholder="搜索人名"
          placeholderTextColor="#C2C2C2"
          testID="people-search"
        />
      </ImageBackground>
      {mode === 'depts' ? (
        <FlatList
          key="depts"
          data={levels.at(-1) ?? []}
          keyExtractor={deptKey}
          renderItem={({ item }) => <DeptRow dept={item} onPress={openDept} />}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <FlatList
          key="people"
          data={people}
          keyExtractor={personKey}
          renderItem={({ item }) => <PersonRow person={item} onPress={pick} />}
          ListEmptyComponent={<EmptyNoData tips="暂时没有数据呢~" />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </PageContainer>
  );
}

const styles = createStyleSheet({
  searchBox: {
    height: '72rem',
    marginHorizontal: '32rem',
    marginBottom: '20rem',
    paddingHorizontal: '28rem',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The picture is wider than the box: held to it, or the box runs past the screen's edge.
  searchPicture: { width: '100%', height: '100%', borderRadius: '36rem' },
  searchIcon: { width: '32rem', height: '32rem', marginRight: '16rem' },
  search: { flex: 1, height: '72rem', fontSize: '$sizeDefalut', color: '$colorStress' },
  row: {
    paddingVertical: '24rem',
    paddingHorizontal: '32rem',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  deptRow: { flexDirection: 'row', alignItems: 'center' },
  deptTitle: { flex: 1, marginLeft: '20rem', fontSize: '$sizeDefalut', color: '$colorStress' },
  // The back arrow turned to point into the department.
  arrow: { width: '28rem', height: '28rem', transform: [{ rotate: '180deg' }] },
});
