/*
 * Shows a label with the current count and opens a picker when pressed. The row keeps no state: a
 * confirmed number goes to onPick, and the display changes only once the parent passes a new
 * value, so a pick the parent refuses leaves the old number showing.
 */
import Picker from '@ant-design/react-native/lib/picker';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { publishFormStyles as form } from '@/styles/publishFormStyles';

export type CountPickerRowProps = {
  label: string;
  value: number;
  /** The numbers offered, in order. */
  choices: readonly number[];
  onPick: (count: number) => void;
};

/** A settings row whose one-column picker chooses how many options a voter picks. */
export const CountPickerRow = memo(function CountPickerRow({
  label,
  value,
  choices,
  onPick,
}: CountPickerRowProps) {
  // The picker wants a list of columns, hence the outer array: choices 2 and 3 become one column
  // with the labels "2" and "3".
  const data = useMemo(() => [choices.map((n) => ({ label: String(n), value: n }))], [choices]);
  return (
    <Picker
      data={data}
      cols={1}
      cascade={false}
      value={[value]}
      onOk={([picked]) => onPick(Number(picked))}
    >
      {({ toggle }: { toggle: () => void }) => (
        <Pressable
          style={form.configLine}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}个选项`}
        >
          <Text style={form.configLineLabel}>{label}</Text>
          <View style={form.multipleNumIndicate}>
            <Text style={form.multipleNumLabel}>{`${value}个选项`}</Text>
          </View>
        </Pressable>
      )}
    </Picker>
  );
});
