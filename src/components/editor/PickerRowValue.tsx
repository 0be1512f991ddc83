import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';

const arrowIcon = require('@/assets/images/icons/icon_arrow_03.png');

export type PickerRowValueProps = {
  /** What is chosen; '' shows "请选择". */
  value: string;
  /** Opens the picker. */
  onPress: () => void;
  /** The row's label, read out for the button. */
  label: string;
  testID?: string;
};

/** The right side of a composer's picker row: the chosen value or "请选择", and an arrow. */
export const PickerRowValue = memo(function PickerRowValue({
  value,
  onPress,
  label,
  testID,
}: PickerRowValueProps) {
  return (
    <Pressable
      style={form.datepickItem}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={value ? form.conditionPickerActive : form.conditionPicker}>
        {value || '请选择'}
      </Text>
      <Image source={arrowIcon} style={styles.arrow} />
    </Pressable>
  );
});

const styles = createStyleSheet({
  // The back arrow turned round: the row leads on.
  arrow: { width: '24rem', height: '24rem', marginLeft: '8rem', transform: [{ rotate: '180deg' }] },
});
