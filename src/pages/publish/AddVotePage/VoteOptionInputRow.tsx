/*
 * Draws one editable option and reports each action upward with the option's key, holding no state
 * itself. Text and picture address come from the option object, so an edit shows only after the
 * parent has stored it and passed the row a new object. The picture square appears in picture
 * votes alone and shows a placeholder icon as long as the option has no picture address.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { PLACEHOLDER_COLOR } from '@/components/editor/ComposerTextArea';
import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';

import { OPTION_TYPING_MAX, type VoteOption } from './voteRules';

const removeIcon = require('@/assets/images/icons/icon_delete_01.png');
const pictureIcon = require('@/assets/images/icons/icon_picture_01.png');
/**
 * Widens the small delete icon's touch area by 12 on each side without moving the layout.
 */
const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

export type VoteOptionInputRowProps = {
  option: VoteOption;
  /** The row's place from 0, for its hint. */
  index: number;
  /** A picture vote: the row shows its picture square. */
  graphic: boolean;
  /**
   * The callbacks take the key so that one function can serve all rows. Together with memo, typing
   * in one option then redraws that row and leaves the others alone.
   */
  onRemove: (key: string) => void;
  onChangeText: (key: string, text: string) => void;
  onPickPicture: (key: string) => void;
};

/** One option of the vote composer: remove, the picture square of a picture vote, the text. */
export const VoteOptionInputRow = memo(function VoteOptionInputRow({
  option,
  index,
  graphic,
  onRemove,
  onChangeText,
  onPickPicture,
}: VoteOptionInputRowProps) {
  // This key is a field of the option. React keeps a component's own key prop to itself, so the
  // row could not read it from there.
  const { key, text, textUrl } = option;
  // Counted from 1 for people: index 0 reads as item 1. It shifts when an earlier row is removed,
  // so it serves hints, labels and the test id, while the callbacks use the key.
  const place = index + 1;
  return (
    <View style={form.optionItem}>
      <Pressable
        onPress={() => onRemove(key)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`删除第${place}项`}
      >
        <Image
          source={removeIcon}
          style={form.deleteOption}
          contentFit="contain"
          accessibilityLabel=""
        />
      </Pressable>
      {graphic ? (
        <Pressable
          onPress={() => onPickPicture(key)}
          style={styles.square}
          accessibilityRole="button"
          accessibilityLabel={`第${place}项图片`}
          testID={`vote-option-picture-${place}`}
        >
          {textUrl !== '' ? (
            <Image
              source={{ uri: textUrl }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : (
            <Image
              source={pictureIcon}
              style={styles.placeholder}
              contentFit="contain"
              accessibilityLabel=""
            />
          )}
        </Pressable>
      ) : null}
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(next) => onChangeText(key, next)}
        placeholder={`请输入第${place}项(30个字以内)`}
        placeholderTextColor={PLACEHOLDER_COLOR}
        maxLength={OPTION_TYPING_MAX}
      />
    </View>
  );
});

const styles = createStyleSheet({
  square: {
    width: '100rem',
    height: '100rem',
    marginVertical: '16rem',
    marginRight: '24rem',
    borderRadius: '8rem',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$backgroundDefault',
  },
  picture: { width: '100rem', height: '100rem' },
  placeholder: { width: '48rem', height: '48rem' },
  input: { flex: 1, paddingVertical: '24rem', fontSize: '$sizeDefalut', color: '$colorStress' },
});
