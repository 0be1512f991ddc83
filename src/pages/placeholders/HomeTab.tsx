/*
 * Shows the signed-in user's nickname and a column of buttons that open screens of the stack. The
 * user comes from the store, and the buttons hand fixed sample params to the detail screens, so
 * those open without any feed being loaded. The one button that depends on the user is left out as
 * long as no user id is known.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import type { TabScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';

import { PlaceholderButton } from './PlaceholderButton';

/** Stands in for the home feed: who is signed in, and ways into the stack for trying it out. */
export function HomeTab() {
  const navigation = useNavigation<TabScreenNavigation<'Home'>>();
  const userInfo = useAppSelector((state) => state.baseInfoReducer.userInfo);
  // Compared with undefined below, not tested for truth: an id of 0 would still get its
  // PersonalCenter button. The check also narrows the type, so the route param is a real id.
  const ownId = userInfo.userId;

  // A missing nickname gives an empty text, so the element with the test id is there before the
  // user info is. The detail buttons pass id 1, and the group one also passes type 'comment'.
  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ title: '首页' }} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name} testID="home-nick-name">
          {userInfo.nickName ?? ''}
        </Text>
        <PlaceholderButton
          label="PostDetailPage"
          onPress={() => navigation.navigate('PostDetailPage', { id: 1 })}
        />
        <PlaceholderButton
          label="GroupDetailPage"
          onPress={() => navigation.navigate('GroupDetailPage', { id: 1, type: 'comment' })}
        />
        <PlaceholderButton
          label="VoteDetailPage"
          onPress={() => navigation.navigate('VoteDetailPage', { id: 1 })}
        />
        <PlaceholderButton
          label="IdleDetailPage"
          onPress={() => navigation.navigate('IdleDetailPage', { id: 1 })}
        />
        <PlaceholderButton label="SearchPage" onPress={() => navigation.navigate('SearchPage')} />
        <PlaceholderButton
          label="PeopleSelect"
          onPress={() => navigation.navigate('PeopleSelect')}
          testID="home-open-people-select"
        />
        <PlaceholderButton
          label="NewsOriginFilter"
          onPress={() => navigation.navigate('NewsOriginFilter')}
        />
        {ownId !== undefined ? (
          <PlaceholderButton
            label="PersonalCenter"
            onPress={() => navigation.navigate('PersonalCenter', { id: ownId })}
          />
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  body: { paddingBottom: '40rem' },
  name: {
    marginHorizontal: '32rem',
    fontSize: '$sizeStress',
    color: '$colorStress',
  },
});
