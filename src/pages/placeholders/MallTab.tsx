/*
 * Shows a fixed title and note, and listens for presses on its own tab to reset the navigation to
 * Mall.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { TabScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { reset } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

/** Stands in for the points mall. A press on its tab starts the tab over. */
export function MallTab() {
  const navigation = useNavigation<TabScreenNavigation<'Mall'>>();

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  // Without that, a remount would leave the old listener behind.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        // The target is a route key, which begins with the route's name, hence the prefix test. An
        // event without a target does nothing.
        if (event.target?.startsWith('Mall')) reset('Mall');
      }),
    [navigation],
  );

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ title: '商城' }} />
      <Text style={styles.note}>Mall</Text>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  note: { marginHorizontal: '32rem', fontSize: '$sizeDefalut', color: '$colorDefault' },
});
