import { memo, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

const arrowIcon = require('@/assets/images/icons/icon_chevron_right_01.png');

export type InfoRowProps = {
  title?: string;
  /** A smaller line under the title. */
  subtitle?: string;
  /** Content at the right. */
  right?: ReactNode;
  /** The right arrow; on unless told otherwise. */
  arrow?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A panel row of the order confirmation: title, a line under it, content and an arrow at the right. */
export const InfoRow = memo(function InfoRow({
  title,
  subtitle,
  right,
  arrow = true,
  onPress,
  testID,
}: InfoRowProps) {
  const content = (
    <>
      <View style={styles.text}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {right}
      {arrow ? <Image source={arrowIcon} style={styles.arrow} /> : null}
    </>
  );
  // Without a handler it is no button: its content may hold buttons of its own.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
});

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '32rem',
    marginTop: '24rem',
    paddingHorizontal: '28rem',
    paddingVertical: '28rem',
    borderRadius: '16rem',
    backgroundColor: '$backgroundLight',
  },
  text: { flex: 1 },
  title: { fontSize: '$sizeStress', fontWeight: 'bold', color: '$colorStress' },
  subtitle: { marginTop: '10rem', fontSize: '$sizeSmall', color: '$colorSub' },
  arrow: { width: '28rem', height: '28rem', marginLeft: '12rem' },
});
