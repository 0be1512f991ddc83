import Picker from '@ant-design/react-native/lib/picker';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ColumnOption<V extends string | number = string | number> = { label: string; value: V };

export type ColumnPickerProps<V extends string | number> = {
  options: readonly ColumnOption<V>[];
  /** Where the wheel stands when it opens. */
  value: V | undefined;
  /** The confirmed pick. */
  onPick: (value: V) => void;
  /** The row that opens the wheel. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The UI kit's one-column picker, opened by pressing its row; "确定" reports the pick. */
function ColumnPickerInner<V extends string | number>({
  options,
  value,
  onPick,
  children,
  style,
  testID,
}: ColumnPickerProps<V>) {
  // A new column makes the wheel scroll back: keep it while the options stay.
  const data = useMemo(() => [...options], [options]);
  const onOk = useCallback(
    (picked: (string | number)[]) => {
      const chosen = options.find((o) => o.value === picked[0]);
      if (chosen) onPick(chosen.value);
    },
    [options, onPick],
  );
  return (
    <Picker data={data} cols={1} value={value === undefined ? undefined : [value]} onOk={onOk}>
      {({ toggle }: { toggle: () => void }) => (
        <Pressable onPress={toggle} style={style} accessibilityRole="button" testID={testID}>
          {children}
        </Pressable>
      )}
    </Picker>
  );
}

export const ColumnPicker = memo(ColumnPickerInner) as typeof ColumnPickerInner;
