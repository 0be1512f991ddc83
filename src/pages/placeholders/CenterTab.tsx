/*
 * Shows the signed-in user's nickname from the store, with buttons to two settings screens. Each
 * time the tab gains focus it starts a reload of the user info without waiting for it, so the name
 * already in the store is on screen meanwhile.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import type { TabScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';

import { PlaceholderButton } from './PlaceholderButton';
import { reloadUserInfo } from '@/pages/center/reloadUserInfo';

/** Stands in for the personal center: the user's name, fresh on every visit, and its settings. */
export function CenterTab() {
  const navigation = useNavigation<TabScreenNavigation<'Center'>>();
  const nickName = useAppSelector((state) => state.baseInfoReducer.userInfo.nickName);

  // The callback has to keep its identity: useFocusEffect runs again whenever it gets a new one,
  // so without useCallback every render would start another reload.
  useFocusEffect(
    useCallback(() => {
      void reloadUserInfo();
    }, []),
  );

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ title: '我的' }} />
      <Text style={styles.name} testID="center-nick-name">
        {nickName || '暂无'}
      </Text>
      <PlaceholderButton label="Information" onPress={() => navigation.navigate('Information')} />
      <PlaceholderButton label="Setup" onPress={() => navigation.navigate('Setup')} />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  name: { marginHorizontal: '32rem', fontSize: '$sizeStress', color: '$colorStress' },
});
