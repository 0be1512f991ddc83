import ActivityIndicator from '@ant-design/react-native/lib/activity-indicator';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

/** 1: the list has ended; 2: another page is on its way; anything else: an empty row. */
export type ListFooterType = number;

export type ListFooterProps = {
  type?: ListFooterType | null;
};

/** What a list shows under its last row. */
export const ListFooter = memo(function ListFooter({ type }: ListFooterProps) {
  if (type === 1) {
    return (
      <View style={styles.row}>
        <Text style={styles.text}>我也是有底线的</Text>
      </View>
    );
  }
  if (type === 2) {
    return (
      <View style={styles.row}>
        <ActivityIndicator text="拼命加载中..." color="#999999" styles={{ tip: styles.text }} />
      </View>
    );
  }
  return <View style={styles.row} />;
});

const styles = createStyleSheet({
  row: { minHeight: '96rem', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: '#999999', fontSize: '$sizeSmall' },
});
