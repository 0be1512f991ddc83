/*
 * Reads an id from the route, requests that user's profile and shows the name with a title line
 * built from department and position. The effect reruns when the id changes, and its cleanup marks
 * the earlier run as outdated. An unusable id, a reply without a record and a rejected request all
 * end in the same step back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { queryPersonalInfo } from '@/api/commonApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { Id, UserProfile } from '@/api/types';
import type { RootStackParamList, StackScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { handleRecordBrowse } from '@/services/handleRecordBrowse';
import { createStyleSheet } from '@/styles';
import { personTitle } from '@/utils/personTitle';

/** Stands in for another user's space: loads the profile and records the visit. */
export function PersonalCenter() {
  const navigation = useNavigation<StackScreenNavigation<'PersonalCenter'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PersonalCenter'>>();
  const id = params?.id;
  // Kept with the id it belongs to, so that a new id never shows the previous user.
  const [loaded, setLoaded] = useState<{ id: Id; profile: UserProfile } | null>(null);
  // Derived during render, so the old name disappears in the very render that brings the new id,
  // before the effect has run.
  const profile = loaded && loaded.id === id ? loaded.profile : null;

  useEffect(() => {
    let current = true;
    // A space without a loadable profile has nothing to show: leave it.
    const leave = () => {
      // The current check keeps a late failure for an earlier id from closing the screen that now
      // shows another user.
      if (current && navigation.canGoBack()) navigation.goBack();
    };
    if (id === undefined || id === '') {
      leave();
      return;
    }
    // leave is also the rejection handler, so a time-out closes the screen just as a reply without
    // data does.
    queryPersonalInfo({ userId: id }).then((reply) => {
      if (!current) return;
      const profile = dataOf(reply, isRecordData) as UserProfile | undefined;
      if (profile) setLoaded({ id, profile });
      else leave();
    }, leave);
    // Runs without waiting for the profile, so the visit is reported even if the load fails later.
    handleRecordBrowse(id);
    return () => {
      current = false;
    };
  }, [id, navigation]);

  const title = personTitle(profile?.userDeptName, profile?.userPosition);

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: '个人空间' }} />
      <Text style={styles.name} testID="personal-name">
        {profile?.nickName ?? ''}
      </Text>
      {title ? <Text style={styles.sub}>{title}</Text> : null}
    </PageContainer>
  );
}

const styles = createStyleSheet({
  name: { marginHorizontal: '32rem', fontSize: '$sizeStress', color: '$colorStress' },
  sub: { marginHorizontal: '32rem', marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorSub' },
});
