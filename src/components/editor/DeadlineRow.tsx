import DatePicker from '@ant-design/react-native/lib/date-picker';
import { memo, useCallback } from 'react';
import { now } from '@/utils/now';

import { ComposerSettingRow } from './ComposerSettingRow';
import { PickerRowValue } from './PickerRowValue';
import { deadlineRange, deadlineText } from './publishBody';

export type DeadlineRowProps = {
  /** The stored deadline text ("YYYY-MM-DD HH:mm", or a restored `endTime`); '' while none. */
  deadline: string;
  onChange: (deadline: string) => void;
};

/**
 * "截止时间" with the date-time picker of the group and vote composers: from now + 30 min to two
 * months on, taken when the row draws, and opening at its earliest time.
 */
export const DeadlineRow = memo(function DeadlineRow({ deadline, onChange }: DeadlineRowProps) {
  const { minDate, maxDate } = deadlineRange(now());
  const pick = useCallback((picked: Date) => onChange(deadlineText(picked)), [onChange]);
  return (
    <ComposerSettingRow label="截止时间">
      <DatePicker
        precision="minute"
        minDate={minDate}
        maxDate={maxDate}
        value={minDate}
        format="YYYY-MM-DD HH:mm"
        onOk={pick}
      >
        {({ toggle }: { toggle: () => void }) => (
          <PickerRowValue
            value={deadline}
            onPress={toggle}
            label="截止时间"
            testID="deadline-row"
          />
        )}
      </DatePicker>
    </ComposerSettingRow>
  );
});
