/*
 * Draws a bar with an anonymous check mark and up to five tool buttons, and passes presses on to
 * the caller's handlers. What is shown, whether the mark is set and how high the keyboard stands
 * all come in as props. The tool buttons share one guard, a ref that an accepted tap sets and a
 * timer clears, while the check mark calls its handler directly.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardOffset } from '@/components/form/useKeyboardHeight';
import { publishFormStyles as styles } from '@/styles/publishFormStyles';

const linkIcon = require('@/assets/images/icons/icon_link_01.png');
const topicIcon = require('@/assets/images/icons/icon_topic_01.png');
const atIcon = require('@/assets/images/icons/icon_at_01.png');
const videoIcon = require('@/assets/images/icons/icon_video_01.png');
const photoIcon = require('@/assets/images/icons/icon_picture_01.png');

/** Any tool tap this soon after an accepted one, whichever tool, is ignored. */
export const TOOL_GUARD_MS = 300;

const DEFAULT_THEME = '#F8F8F8';

export type PublishToolbarProps = {
  /** The bar's background ("#F8F8F8"). */
  theme?: string;
  /** The open keyboard's height in screen pixels (0). */
  keyBoardHeight?: number;
  showAnonymous?: boolean;
  /**
   * Held by the caller: a press only calls `changeAnonymous`, and the mark stays as it is until a
   * new value comes in.
   */
  anonymous?: boolean;
  changeAnonymous?: () => void;
  showLink?: boolean;
  onPressLink?: () => void;
  showTopic?: boolean;
  onPressTopic?: () => void;
  showPeopleSelect?: boolean;
  onPressPeopleSelect?: () => void;
  showVideoSelect?: boolean;
  onPressVideoSelect?: () => void;
  showPhotoSelect?: boolean;
  onPressPhotoSelect?: () => void;
};

/** The composers' bar of editing tools, pinned to the bottom edge (on iOS, riding the keyboard). */
export const PublishToolbar = memo(function PublishToolbar({
  theme = DEFAULT_THEME,
  keyBoardHeight = 0,
  showAnonymous = true,
  anonymous = false,
  changeAnonymous,
  showLink = true,
  onPressLink,
  showTopic = true,
  onPressTopic,
  showPeopleSelect = true,
  onPressPeopleSelect,
  showVideoSelect = true,
  onPressVideoSelect,
  showPhotoSelect = true,
  onPressPhotoSelect,
}: PublishToolbarProps) {
  const { bottom } = useSafeAreaInsets();
  // One guard for all five tools. Its timer outlives the bar; it only clears the flag.
  const guarded = useRef(false);
  // Wraps a tool's handler for its button. The flag is in a ref, so wrappers made in different
  // renders still share it, and changing it draws nothing anew.
  const guard = useCallback(
    (handler?: () => void) => () => {
      // A dropped tap returns before the timer is set, so it does not lengthen the wait: of taps
      // at 0, 250 and 310 ms, the first and third go through.
      if (guarded.current) return;
      guarded.current = true;
      // Started before the handler runs, so the guard is lifted even if the handler throws.
      setTimeout(() => {
        guarded.current = false;
      }, TOOL_GUARD_MS);
      // A tool shown without a handler still takes the guard: its tap does nothing itself but
      // holds off the other tools.
      handler?.();
    },
    [],
  );

  // Listed in the order they are drawn. `id` serves as the React key and as the end of the
  // button's `testID`.
  const tools = [
    { shown: showLink, icon: linkIcon, label: '链接', id: 'link', onPress: onPressLink },
    { shown: showTopic, icon: topicIcon, label: '话题', id: 'topic', onPress: onPressTopic },
    {
      shown: showPeopleSelect,
      icon: atIcon,
      label: '@',
      id: 'people',
      onPress: onPressPeopleSelect,
    },
    {
      shown: showVideoSelect,
      icon: videoIcon,
      label: '视频',
      id: 'video',
      onPress: onPressVideoSelect,
    },
    {
      shown: showPhotoSelect,
      icon: photoIcon,
      label: '图片',
      id: 'photo',
      onPress: onPressPhotoSelect,
    },
  ];

  // The inset pads the bar only while the keyboard is closed: an inset of 34 gives 34 at height 0,
  // and none at height 300. `accessible={false}` keeps the bar from being one element to a screen
  // reader, which would hide the buttons in it. Without the check mark an empty View takes its
  // place, so the tools remain the second child of the row.
  return (
    <Pressable
      // A tap on the bar outside its controls puts the keyboard away.
      onPress={Keyboard.dismiss}
      accessible={false}
      style={[
        styles.operateLine,
        {
          backgroundColor: theme,
          bottom: keyboardOffset(keyBoardHeight),
          paddingBottom: keyBoardHeight === 0 ? bottom : 0,
        },
      ]}
      testID="publish-toolbar"
    >
      {showAnonymous ? (
        <Pressable
          onPress={changeAnonymous}
          style={styles.radioItemContainer}
          role="checkbox"
          aria-checked={anonymous}
          testID="publish-toolbar-anonymous"
        >
          <View style={[styles.checkboxIndicate, anonymous && styles.checkboxIndicateActive]} />
          <Text style={styles.operateText}>匿名</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <View style={styles.toolItemContainer}>
        {tools.map((tool) =>
          tool.shown ? (
            <Pressable
              key={tool.id}
              onPress={guard(tool.onPress)}
              accessibilityRole="button"
              accessibilityLabel={tool.label}
              testID={`publish-toolbar-${tool.id}`}
            >
              <Image source={tool.icon} style={styles.toolItemIcon} />
            </Pressable>
          ) : null,
        )}
      </View>
    </Pressable>
  );
});
