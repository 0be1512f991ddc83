/*
 * Lets the user narrow the news notices to one publishing department. The departments are loaded
 * through useLoadedList, with isDept as the test each record is given, and become one row each
 * below a fixed first row. The current choice lives in the store, not in this screen: rows read
 * publishDeptId to mark themselves, and a press dispatches the new id and then leaves. Nothing is
 * handed back through navigation, so whoever needs the choice reads it from newsFilterReducer.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text } from 'react-native';

import { queryNewsDeptList } from '@/api/newsApi';
import type { Id, NewsDept } from '@/api/types';
import type { StackScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { namedItem, pageRecordsOf, useLoadedList } from '@/pages/home/useLoadedList';
import { useAppDispatch, useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';
import { isRecord } from '@/utils/isRecord';
import { sameId } from '@/utils/sameId';

/**
 * Built once at module level, so the guard keeps one identity over all renders.
 */
const isNamedDept = namedItem('deptName');
/**
 * A row needs deptId for the choice and deptName for its label, so a record lacking either does
 * not pass. Both string and number ids do.
 */
const isDept = (item: unknown): item is NewsDept =>
  isRecord(item) &&
  (typeof item.deptId === 'string' || typeof item.deptId === 'number') &&
  isNamedDept(item);

type OriginRowProps = { label: string; chosen: boolean; onPress: () => void; testID?: string };

function OriginRow({ label, chosen, onPress, testID }: OriginRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Text style={[styles.label, chosen && styles.chosen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stands in for the news department filter: "全部", then the publishing departments in the order
 * received. A choice becomes the notices' department filter and the screen goes back.
 */
export function NewsOriginFilter() {
  const navigation = useNavigation<StackScreenNavigation<'NewsOriginFilter'>>();
  const dispatch = useAppDispatch();
  const publishDeptId = useAppSelector((state) => state.newsFilterReducer.publishDeptId);
  const depts = useLoadedList(queryNewsDeptList, pageRecordsOf, isDept);

  // Shared by the fixed row and the department rows. The id is dispatched as received, and the
  // store is updated before the screen goes back.
  const choose = (id: Id) => {
    dispatch({ type: 'SET_PUBLISH_DEPTID', id });
    navigation.goBack();
  };

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: 'NewsOriginFilter' }} />
      <ScrollView>
        <OriginRow
          label="全部"
          chosen={publishDeptId === ''}
          onPress={() => choose('')}
          testID="news-origin-all"
        />
        {depts.map((dept) => (
          <OriginRow
            key={String(dept.id)}
            label={dept.deptName}
            chosen={sameId(dept.deptId, publishDeptId)}
            onPress={() => choose(dept.deptId)}
          />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  row: { paddingVertical: '28rem', paddingHorizontal: '32rem' },
  label: { fontSize: '$sizeDefalut', color: '$colorStress' },
  chosen: { color: '$colorPrimary', fontWeight: 'bold' },
});
