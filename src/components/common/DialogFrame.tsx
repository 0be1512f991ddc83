import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { modalStyles } from './modalStyles';

export type DialogFrameProps = {
  /** Shown while true; the frame never hides itself. */
  showModal: boolean;
  title?: string;
  /** A tap on the dim layer; without it the layer takes taps and does nothing. */
  onMaskPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The caller decides when the dialog goes: the hardware back button must not close it behind its back.
const ignoreBackButton = () => {};

/** The app's dialogs: a fading modal over a dim layer, the centred card and its title. */
export function DialogFrame({
  showModal,
  title,
  onMaskPress,
  cardStyle,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
    >
      <View style={modalStyles.affirmModal}>
        {onMaskPress ? (
          <Pressable
            style={modalStyles.affirmModalBackground}
            onPress={onMaskPress}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="dialog-mask"
          />
        ) : (
          <View style={modalStyles.affirmModalBackground} testID="dialog-mask" />
        )}
        <View style={[modalStyles.affirmContent, cardStyle]}>
          {title ? (
            <View style={modalStyles.title}>
              <Text style={modalStyles.titleText}>{title}</Text>
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}
