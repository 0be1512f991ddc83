import DatePicker from '@ant-design/react-native/lib/date-picker';
import { memo } from 'react';
import { Image, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';
import { now } from '@/utils/now';

import { deadlineRange, deadlineText } from './publishBody';

const arrowIcon = require('@/assets/images/icons/icon_arrow_03.png');

export type DeadlineRowProps = {
  /** The stored deadline, "YYYY-MM-DD HH:mm" or a restored `endTime`; '' while none. */
  deadline: string;
  /** The picker's confirmation, as the text to store. */
  onPick: (deadline: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The "截止时间" row of the group and vote composers: the date-time picker from now + 30 min to two
 * months on, opening at its earliest time.
 */
export const DeadlineRow = memo(function DeadlineRow({
  deadline,
  onPick,
  style,
}: DeadlineRowProps) {
  // Taken whenever the row draws, so a screen left open keeps its lower bound current.
  const { minDate, maxDate } = deadlineRange(now());
  return (
    <DatePicker
      precision="minute"
      minDate={minDate}
      maxDate={maxDate}
      format="YYYY-MM-DD HH:mm"
      onOk={(picked) => onPick(deadlineText(picked))}
    >
      {({ toggle }: { toggle: () => void }) => (
        <Pressable
          style={[form.configLine, style]}
          onPress={toggle}
          accessibilityRole="button"
          testID="deadline-row"
        >
          <Text style={form.configLineLabel}>截止时间</Text>
          <Text style={deadline ? form.conditionPickerActive : form.conditionPicker}>
            {deadline || '请选择'}
          </Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
      )}
    </DatePicker>
  );
});

const styles = createStyleSheet({
  // The back arrow turned round: the row leads on.
  arrow: { width: '24rem', height: '24rem', marginLeft: '8rem', transform: [{ rotate: '180deg' }] },
});
