import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { modalStyles } from './modalStyles';

export type ConfirmDialogProps = {
  /** Shown while true; the dialog never hides itself. */
  showModal: boolean;
  title?: string;
  /** The question: a text, or any element. */
  affirmText?: ReactNode;
  /** The left button, drawn only with a text. */
  noText?: string;
  /** The right button, drawn only with a text. */
  yesText?: string;
  /** The right button takes no press (while the answer's call runs). */
  yesDisabled?: boolean;
  back?: () => void;
  affrimed?: () => void;
};

// The caller decides when the dialog goes: the hardware back button must not close it behind its back.
const ignoreBackButton = () => {};

/** The app's yes/no question. Every caller hides it from both button handlers. */
export function ConfirmDialog({
  showModal,
  title,
  affirmText,
  noText,
  yesText,
  yesDisabled = false,
  back,
  affrimed,
}: ConfirmDialogProps) {
  const hasButtons = Boolean(noText) || Boolean(yesText);
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
    >
      <View style={modalStyles.affirmModal}>
        <View style={modalStyles.affirmModalBackground} />
        <View style={modalStyles.affirmContent}>
          {title ? (
            <View style={modalStyles.title}>
              <Text style={modalStyles.titleText}>{title}</Text>
            </View>
          ) : null}
          {typeof affirmText === 'string' || typeof affirmText === 'number' ? (
            <Text style={modalStyles.affirmText}>{affirmText}</Text>
          ) : (
            affirmText
          )}
          {hasButtons ? (
            <View style={modalStyles.operateLine}>
              {noText ? (
                <TouchableOpacity
                  style={modalStyles.buttonCancle}
                  activeOpacity={0.8}
                  onPress={back}
                >
                  <Text style={modalStyles.buttonCancleText}>{noText}</Text>
                </TouchableOpacity>
              ) : null}
              {yesText ? (
                <TouchableOpacity
                  style={[modalStyles.buttonAffirm, yesDisabled && styles.disabled]}
                  activeOpacity={0.8}
                  onPress={affrimed}
                  disabled={yesDisabled}
                >
                  <Text style={modalStyles.buttonAffirmText}>{yesText}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });
