import IconOutline from '@ant-design/icons-react-native/lib/outline';
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createStyleSheet, item_bg, styleVariables } from '@/styles';

export type SettingRowProps = {
  label: string;
  /** Drawn at the right: a text, or any element (a picture). */
  value?: ReactNode;
  /** A chevron after the value: the row leads somewhere. */
  icon?: boolean;
  onPress?: () => void;
  /** Rounded top corners: the first row of a group. */
  radiusT?: boolean;
  /** Rounded bottom corners: the last row of a group. */
  radiusB?: boolean;
  testID?: string;
};

/** One label-and-value row of the profile and the settings; consecutive rows form a group. */
export const SettingRow = memo(function SettingRow({
  label,
  value,
  icon = false,
  onPress,
  radiusT = false,
  radiusB = false,
  testID,
}: SettingRowProps) {
  const style = [
    styles.row,
    icon ? styles.withIcon : styles.plain,
    radiusT && styles.top,
    radiusB && styles.bottom,
  ];
  const content = (
    <>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      ) : (
        (value ?? null)
      )}
      {icon ? (
        <IconOutline
          name="right"
          size={ICON_XS}
          color={styleVariables.$colorSub}
          style={styles.chevron}
        />
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

// The UI kit's extra-small icon size.
const ICON_XS = 18;

const styles = createStyleSheet({
  row: {
    ...item_bg,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: '140rem',
    marginBottom: '1rem',
    paddingLeft: '32rem',
  },
  withIcon: { paddingRight: '14rem' },
  plain: { paddingRight: '32rem' },
  top: { borderTopLeftRadius: '16rem', borderTopRightRadius: '16rem' },
  bottom: { borderBottomLeftRadius: '16rem', borderBottomRightRadius: '16rem' },
  label: { flex: 1, fontSize: '$sizeDefalut', color: '$colorStress' },
  value: { maxWidth: '60%', fontSize: '$sizeDefalut', color: '$colorDefault' },
  chevron: { marginLeft: '8rem' },
});
