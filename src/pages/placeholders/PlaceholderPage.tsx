import { useRoute } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { createStyleSheet } from '@/styles';

/** Stands in for a screen that is not built yet: its route name and the params it was given. */
export function PlaceholderPage() {
  const route = useRoute();
  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: route.name }} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.params} testID="placeholder-params">
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  body: { padding: '32rem' },
  params: { fontSize: '$sizeSmall', color: '$colorDefault', fontFamily: 'monospace' },
});
