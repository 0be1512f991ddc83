/*
 * Shows the publishing departments as chips and writes the pressed one into the store as the
 * notices' department filter. The departments come from a list hook that is given the request, the
 * way to its records and a check for usable items. The chosen chip is derived from the store on
 * each render, so the screen holds no selection of its own, and '' is the value for no filter.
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
 * A department needs a deptId that is a string or a number, and must also pass the name check,
 * because the chip shows deptName and a press stores deptId.
 */
const isNamedDept = namedItem('deptName');
const isDept = (item: unknown): item is NewsDept =>
  isRecord(item) &&
  (typeof item.deptId === 'string' || typeof item.deptId === 'number') &&
  isNamedDept(item);

type OriginChipProps = { label: string; chosen: boolean; onPress: () => void; testID?: string };

/**
 * Holds no state: `chosen` decides the border, the text colour and the selected state told to
 * screen readers together, so these cannot disagree. A long name is cut to one line, which keeps
 * the chip at its fixed height.
 */
function OriginChip({ label, chosen, onPress, testID }: OriginChipProps) {
  return (
    <Pressable
      style={[styles.chip, chosen && styles.chipChosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Text style={[styles.label, chosen && styles.labelChosen]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The news department filter: "全部", then the publishing departments in the order received, as
 * chips two to a line. A choice becomes the notices' department filter and the screen goes back;
 * without the departments only "全部" is offered.
 */
export function NewsOriginFilter() {
  const navigation = useNavigation<StackScreenNavigation<'NewsOriginFilter'>>();
  const dispatch = useAppDispatch();
  const publishDeptId = useAppSelector((state) => state.newsFilterReducer.publishDeptId);
  // A refused request or a reply without records leaves this empty, and the chip for "全部" is still
  // drawn because it does not depend on the list.
  const depts = useLoadedList(queryNewsDeptList, pageRecordsOf, isDept);

  // Stores the id with the type it came in, so the filter may hold 3 as well as '4'. The store is
  // written before going back, so the screen underneath already has the new filter when it shows
  // again.
  const choose = (id: Id) => {
    dispatch({ type: 'SET_PUBLISH_DEPTID', id });
    navigation.goBack();
  };

  // "全部" is chosen by strict comparison with '', the departments through sameId, as their ids may
  // be strings or numbers. The React key is the record's id, while the filter works with deptId;
  // the two are different fields.
  return (
    <PageContainer statusBarBgColor="#F8F8F8">
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: '部门' }} />
      <ScrollView style={styles.page} contentContainerStyle={styles.chips}>
        <OriginChip
          label="全部"
          chosen={publishDeptId === ''}
          onPress={() => choose('')}
          testID="news-origin-all"
        />
        {depts.map((dept) => (
          <OriginChip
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

const CHOSEN = '#007FFF';

/**
 * With space-between a line of two chips fills both edges, and a lone chip on the last line stands
 * at the left. For example, "全部" and two departments make three chips, so the second department
 * starts a new line.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: '32rem',
    paddingTop: '32rem',
  },
  chip: {
    width: '326rem',
    height: '60rem',
    marginBottom: '32rem',
    paddingHorizontal: '16rem',
    borderRadius: '8rem',
    borderWidth: '2rem',
    borderColor: '$backgroundLight',
    backgroundColor: '$backgroundLight',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: CHOSEN },
  label: { fontSize: '$sizeDefalut', color: '$colorStress' },
  labelChosen: { color: CHOSEN },
});
