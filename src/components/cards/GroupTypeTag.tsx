import { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { groupStyles } from './groupStyles';

export type GroupTypeTagProps = { name?: string };

type TagLook = { color: string; picture: ImageSourcePropType };

// By the type's exact name; every other type gets the last look.
const TAG_LOOKS = new Map<string, TagLook>([
  ['游戏', { color: '#3C96FA', picture: require('@/assets/images/icons/icon_tag_01.png') }],
  ['拼房', { color: '#02DAC1', picture: require('@/assets/images/icons/icon_tag_02.png') }],
  ['拼车', { color: '#FF784B', picture: require('@/assets/images/icons/icon_tag_03.png') }],
  ['旅游', { color: '#7696FD', picture: require('@/assets/images/icons/icon_tag_04.png') }],
]);
const OTHER_LOOK: TagLook = {
  color: '#5829DA',
  picture: require('@/assets/images/icons/icon_tag_05.png'),
};

/** The group activity's type as a coloured tag, labelled with the type's own name. */
export const GroupTypeTag = memo(function GroupTypeTag({ name = '' }: GroupTypeTagProps) {
  const { color, picture } = TAG_LOOKS.get(name) ?? OTHER_LOOK;
  return (
    <View style={[groupStyles.tag, { borderColor: color }]} testID="group-type-tag">
      <Image source={picture} style={groupStyles.tagIcon} accessibilityLabel="" />
      <Text style={[groupStyles.tagText, { color }]}>{name}</Text>
    </View>
  );
});
