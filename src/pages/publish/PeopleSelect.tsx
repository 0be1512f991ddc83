import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { queryOrganizationStructure, queryPeopleList } from '@/api/commonApi';
import { dataOf, isArrayData, isPageData } from '@/api/reply';
import type { ApiReply, AtUser, DeptNode, Id, PageData } from '@/api/types';
import type { RootStackParamList, StackScreenNavigation } from '@/app/routes';
import { EmptyNoData } from '@/components/common/EmptyNoData';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { showFailToast, showToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { createStyleSheet, re } from '@/styles';
import { personTitle } from '@/utils/personTitle';

type FlatDept = { id: Id; title: string; depth: number };

function flattenDepts(nodes: readonly DeptNode[], depth = 0): FlatDept[] {
  return nodes.flatMap((node) => [
    { id: node.id, title: node.title, depth },
    ...flattenDepts(node.children ?? [], depth + 1),
  ]);
}

function recordsOf(reply: ApiReply<PageData<AtUser>>): AtUser[] | null {
  return (dataOf(reply, isPageData)?.records as AtUser[] | undefined) ?? null;
}

const titleLine = (person: AtUser) => personTitle(person.deptName, person.position);

const DeptRow = memo(function DeptRow({
  dept,
  onPress,
}: {
  dept: FlatDept;
  onPress: (dept: FlatDept) => void;
}) {
  return (
    <Pressable
      style={[styles.row, { paddingLeft: re(32 + dept.depth * 40) }]}
      onPress={() => onPress(dept)}
    >
      <Text style={styles.name}>{dept.title}</Text>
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
  const line = titleLine(person);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(person)}
      testID={`person-${person.userId}`}
    >
      <Text style={styles.name}>{person.nickName}</Text>
      {line ? <Text style={styles.sub}>{line}</Text> : null}
    </Pressable>
  );
});

/**
 * Stands in for the people picker: find a colleague by department or by name and add them to the
 * mention list. Picks go into the store's `atList`; the screen that opened it reads them there.
 */
export function PeopleSelect() {
  const navigation = useNavigation<StackScreenNavigation<'PeopleSelect'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PeopleSelect'>>();
  const onDept = params?.onDept === true;
  const dispatch = useAppDispatch();
  const atList = useAppSelector((state) => state.atListReducer.atList);

  const [depts, setDepts] = useState<FlatDept[]>([]);
  const [mode, setMode] = useState<'depts' | 'people'>('depts');
  const [people, setPeople] = useState<AtUser[]>([]);
  const [text, setText] = useState('');
  // Only the newest people request may fill the list; a pick is final.
  const peopleTicket = useRef(0);
  const picked = useRef(false);

  useEffect(() => {
    let alive = true;
    queryOrganizationStructure({ pid: 0 }).then(
      (reply) => {
        const nodes = dataOf(reply, isArrayData) as DeptNode[] | undefined;
        if (alive && nodes) setDepts(flattenDepts(nodes));
      },
      () => undefined,
    );
    return () => {
      alive = false;
      peopleTicket.current += 1;
    };
  }, []);

  const loadPeople = useCallback((load: () => Promise<ApiReply<PageData<AtUser>>>) => {
    const ticket = ++peopleTicket.current;
    load().then(
      (reply) => {
        const records = recordsOf(reply);
        if (ticket === peopleTicket.current && records) setPeople(records);
      },
      () => undefined,
    );
  }, []);

  const openDept = useCallback(
    (dept: FlatDept) => {
      setPeople([]);
      setMode('people');
      loadPeople(() => queryPeopleList({ pageNumber: 1, pageSize: 9999, deptId: dept.id }));
    },
    [loadPeople],
  );

  const search = (value: string) => {
    setText(value);
    if (!value) {
      peopleTicket.current += 1;
      setMode('depts');
      return;
    }
    setMode('people');
    loadPeople(() => queryPeopleList({ page: 1, limit: 999, nickName: value }));
  };

  const pick = useCallback(
    (person: AtUser) => {
      if (picked.current) return;
      if (onDept && parseInt(String(person.userType), 10) === 2) {
        showToast('拼团无法 "@" 部门账号哦!', 1);
        return;
      }
      if (atList.some((entry) => String(entry.userId) === String(person.userId))) {
        showFailToast('已经@过 TA 啦!', 1);
        return;
      }
      picked.current = true;
      dispatch({ type: 'SET_AT_LIST', list: [...atList, person] });
      navigation.goBack();
    },
    [atList, dispatch, navigation, onDept],
  );

  const stepBack = () => {
    if (mode === 'people') setMode('depts');
    else navigation.goBack();
  };

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar
        config={{ showLeft: true, leftItem: 'arrow', title: '选择提醒人' }}
        leftOperate={stepBack}
      />
      <View style={styles.searchBox}>
        <TextInput
          style={styles.search}
          value={text}
          onChangeText={search}
          maxLength={30}
          placeholder="搜索人名"
          testID="people-search"
        />
      </View>
      {mode === 'depts' ? (
        <FlatList
          data={depts}
          keyExtractor={(dept) => String(dept.id)}
          renderItem={({ item }) => <DeptRow dept={item} onPress={openDept} />}
        />
      ) : (
        <FlatList
          data={people}
          keyExtractor={(person) => String(person.userId)}
          renderItem={({ item }) => <PersonRow person={item} onPress={pick} />}
          ListEmptyComponent={<EmptyNoData tips="暂时没有数据呢~" />}
        />
      )}
    </PageContainer>
  );
}

const styles = createStyleSheet({
  searchBox: { paddingHorizontal: '32rem', paddingBottom: '20rem' },
  search: {
    height: '72rem',
    borderRadius: '36rem',
    paddingHorizontal: '32rem',
    backgroundColor: '$backgroundDefault',
    fontSize: '$sizeDefalut',
  },
  row: {
    paddingVertical: '24rem',
    paddingRight: '32rem',
    paddingLeft: '32rem',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  name: { fontSize: '$sizeDefalut', color: '$colorStress' },
  sub: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorSub' },
});
