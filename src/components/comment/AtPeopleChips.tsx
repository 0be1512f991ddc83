import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { AtUser } from '@/api/types';
import { publishFormStyles } from '@/styles/publishFormStyles';

const deleteIcon = require('@/assets/images/icons/icon_close_02.png');

export type AtPeopleChipsProps = {
  /** The people picked for mentions, in pick order. */
  list: readonly AtUser[];
  /** Called with the position of the chip whose cross was pressed. */
  deleteTarget: (index: number) => void;
};

/** The mentions as a wrapping row of chips, "@ " + name, each with a cross; none for none. */
export const AtPeopleChips = memo(function AtPeopleChips({
  list,
  deleteTarget,
}: AtPeopleChipsProps) {
  if (list.length === 0) return null;
  return (
    <View style={publishFormStyles.ahtContainer}>
      {list.map((person, index) => (
        <View key={String(person.userId)} style={publishFormStyles.ahtContainerItem}>
          <Text style={publishFormStyles.ahtText}>{`@ ${person.nickName}`}</Text>
          <Pressable
            onPress={() => deleteTarget(index)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`删除 @${person.nickName}`}
            testID={`at-chip-delete-${index}`}
          >
            <Image source={deleteIcon} style={publishFormStyles.ahtOperateIcon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});
