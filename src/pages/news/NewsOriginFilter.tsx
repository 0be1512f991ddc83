import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import type { StackScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { useAppDispatch, useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';

/**
 * Stands in for the news department filter. The departments come with the news API; until then
 * only "全部" is offered, which clears the filter.
 */
export function NewsOriginFilter() {
  const navigation = useNavigation<StackScreenNavigation<'NewsOriginFilter'>>();
  const dispatch = useAppDispatch();
  const publishDeptId = useAppSelector((state) => state.newsFilterReducer.publishDeptId);
  const allChosen = publishDeptId === '';

  const chooseAll = () => {
    dispatch({ type: 'SET_PUBLISH_DEPTID', id: '' });
    navigation.goBack();
  };

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: 'NewsOriginFilter' }} />
      <Pressable
        style={styles.row}
        onPress={chooseAll}
        accessibilityState={{ selected: allChosen }}
        testID="news-origin-all"
      >
        <Text style={[styles.label, allChosen && styles.chosen]}>全部</Text>
      </Pressable>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  row: { paddingVertical: '28rem', paddingHorizontal: '32rem' },
  label: { fontSize: '$sizeDefalut', color: '$colorStress' },
  chosen: { color: '$colorPrimary', fontWeight: 'bold' },
});
