import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { publishFormStyles } from '@/styles/publishFormStyles';

const deleteIcon = require('@/assets/images/icons/icon_close_02.png');

export type DeletableChip = { key: string; text: string; deleteLabel: string };

export type DeletableChipsProps = {
  chips: readonly DeletableChip[];
  /** Called with the position of the chip whose cross was pressed. */
  deleteTarget: (index: number) => void;
  /** Each cross is `${testIdPrefix}-${index}`. */
  testIdPrefix: string;
};

/** A wrapping row of pale chips, each with a cross; nothing for none. */
export const DeletableChips = memo(function DeletableChips({
  chips,
  deleteTarget,
  testIdPrefix,
}: DeletableChipsProps) {
  if (chips.length === 0) return null;
  return (
    <View style={publishFormStyles.ahtContainer}>
      {chips.map((chip, index) => (
        <View key={chip.key} style={publishFormStyles.ahtContainerItem}>
          <Text style={publishFormStyles.ahtText}>{chip.text}</Text>
          <Pressable
            onPress={() => deleteTarget(index)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={chip.deleteLabel}
            testID={`${testIdPrefix}-${index}`}
          >
            <Image source={deleteIcon} style={publishFormStyles.ahtOperateIcon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});
