/*
 * Lays out a title between two side areas: an optional left icon, and an optional primary button
 * and "..." button at the right. `config` decides what is drawn, while the separate props supply
 * the actions and style overrides. The bar holds no state; the left icon falls back to the
 * navigation service when the caller gives no action.
 */
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { goBack } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

/**
 * Metro resolves images at build time, so each `require` needs a literal path and the choice
 * between the two is made at render.
 */
const closeImage = require('@/assets/images/icons/icon_close_01.png');
const arrowImage = require('@/assets/images/icons/icon_arrow_03.png');

/**
 * Widens the touch area of the left icon and the "..." button by 20 on each side without changing
 * the layout. These are plain layout units, not the `rem` strings of the style sheet.
 */
const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

export type TitleBarConfig = {
  showLeft?: boolean;
  /** "close" draws a cross, anything else the back arrow. */
  leftItem?: 'close' | 'arrow';
  /**
   * Kept to one line and cut off when too long.
   */
  title?: string;
  /** Draws the primary button. */
  showOperate?: boolean;
  /**
   * Has no effect without `showOperate`.
   */
  operateText?: string;
  /** Draws the "..." button. */
  showMore?: boolean;
};

export type TitleBarProps = {
  config: TitleBarConfig;
  /** Replaces going back on the left icon. */
  leftOperate?: () => void;
  /** The primary button is enabled only while true. */
  canOperate?: boolean;
  /** The primary button's action. */
  callback?: () => void;
  /**
   * Does not decide whether "..." is drawn: with `showMore` and no handler, the button shows but a
   * press does nothing.
   */
  showMoreOperate?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the enabled and the disabled look alike, so a `backgroundColor` here also hides the
   * grey of a disabled button.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the primary button while it is pressed. */
  buttonAStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the enabled and disabled text colours, so a `color` here applies in both states.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** The title line of detail screens, composers, pickers and lists. */
export function TitleBar({
  config,
  leftOperate,
  canOperate = true,
  callback,
  showMoreOperate,
  style,
  buttonStyle,
  buttonAStyle,
  buttonTextStyle,
}: TitleBarProps) {
  const { showLeft, leftItem, title, showOperate, operateText, showMore } = config;

  // Wrapped so that neither action receives the press event as an argument.
  const handleLeft = () => {
    if (leftOperate) leftOperate();
    else goBack();
  };

  // Both sides are drawn even when empty: they share the free width equally, which keeps the title
  // centred whichever buttons are shown.
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>
        {showLeft ? (
          <TouchableOpacity
            hitSlop={HIT_SLOP}
            onPress={handleLeft}
            accessibilityRole="button"
            accessibilityLabel={leftItem === 'close' ? '关闭' : '返回'}
            testID="title-bar-left"
          >
            <Image
              source={leftItem === 'close' ? closeImage : arrowImage}
              style={styles.leftIcon}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.rightSide]}>
        {showOperate ? (
          <Pressable
            disabled={!canOperate}
            onPress={callback}
            style={({ pressed }) => [
              styles.button,
              canOperate ? styles.buttonEnabled : styles.buttonDisabled,
              buttonStyle,
              pressed && styles.buttonPressed,
              pressed && buttonAStyle,
            ]}
            testID="title-bar-operate"
          >
            <Text
              style={[
                styles.buttonText,
                canOperate ? styles.buttonTextEnabled : styles.buttonTextDisabled,
                buttonTextStyle,
              ]}
            >
              {operateText}
            </Text>
          </Pressable>
        ) : null}
        {showMore ? (
          <TouchableOpacity hitSlop={HIT_SLOP} onPress={showMoreOperate} style={styles.more}>
            <Text style={styles.moreText}>...</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sides' minimum height equals the button's 48rem, so showing or hiding the button does not
 * change the bar's height. The left side carries its 32rem inset itself; on the right the bar's
 * own padding gives it, hence the 0 in `rightSide`.
 */
const styles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '20rem',
    paddingRight: '32rem',
  },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: '48rem',
    paddingLeft: '32rem',
  },
  rightSide: { justifyContent: 'flex-end', paddingLeft: 0 },
  leftIcon: { width: '40rem', height: '40rem' },
  title: {
    flexShrink: 1,
    maxWidth: '440rem',
    fontSize: '$sizeTitle',
    fontWeight: 'bold',
    color: '$colorStress',
    textAlign: 'center',
  },
  button: {
    height: '48rem',
    borderRadius: '24rem',
    paddingHorizontal: '24rem',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonEnabled: { backgroundColor: '#7587FA' },
  buttonDisabled: { backgroundColor: '#F8F8F8' },
  buttonPressed: { opacity: 0.9 },
  buttonText: { fontSize: '$sizeDefalut' },
  buttonTextEnabled: { color: '#FFFFFF' },
  buttonTextDisabled: { color: '#C2C2C2' },
  more: { marginLeft: '24rem' },
  moreText: { fontSize: '$sizeTitle', fontWeight: 'bold', color: '$colorSub' },
});
