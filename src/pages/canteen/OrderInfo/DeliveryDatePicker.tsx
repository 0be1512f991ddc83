/*
 * Puts the kit's date wheel behind a pressable text that shows the picked day or "请选择". The parent
 * owns the day: confirming the wheel turns its date into text for `onPick`, and the result comes
 * back as `day`.
 */
import DatePicker from '@ant-design/react-native/lib/date-picker';
import { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { now } from '@/utils/now';

import { dayTextOf, pickableDays } from './deliveryTime';
import { pickerStyles } from './pickerStyles';

export type DeliveryDatePickerProps = {
  /** "YYYY-MM-DD", '' until picked. */
  day: string;
  /**
   * Called when the wheel is confirmed; opening it reports nothing.
   */
  onPick: (day: string) => void;
};

/** The delivery day: today to six months on, opening at today. */
export const DeliveryDatePicker = memo(function DeliveryDatePicker({
  day,
  onPick,
}: DeliveryDatePickerProps) {
  // Read at render, not at load, so the range starts from the current day. `minDate` is also the
  // wheel's value, so it opens there even after a later day was picked.
  const { minDate, maxDate } = pickableDays(now());
  const pick = useCallback((picked: Date) => onPick(dayTextOf(picked.getTime())), [onPick]);
  return (
    <DatePicker
      precision="day"
      minDate={minDate}
      maxDate={maxDate}
      value={minDate}
      format="YYYY-MM-DD"
      onOk={pick}
    >
      {({ toggle }: { toggle: () => void }) => (
        <Pressable
          onPress={toggle}
          style={pickerStyles.value}
          accessibilityRole="button"
          accessibilityLabel="送达日期"
          testID="delivery-day"
        >
          <Text style={day ? pickerStyles.picked : pickerStyles.none}>{day || '请选择'}</Text>
        </Pressable>
      )}
    </DatePicker>
  );
});
