import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { createStyleSheet } from '@/styles';

import { DialogButtons } from './DialogButtons';
import { DialogFrame } from './DialogFrame';
import { modalStyles } from './modalStyles';

export type ScrollConfirmDialogProps = {
  /** Shown while true; the dialog never hides itself. */
  showModal: boolean;
  title?: string;
  /** The message, scrolling inside the card when it is long: a text, or any element. */
  affirmText?: ReactNode;
  noText?: string;
  back?: () => void;
  yesText?: string;
  affrimed?: () => void;
  /** A tap on the dim layer; without it such a tap does nothing. */
  close?: () => void;
};

/**
 * The confirm dialog for a message of any length: the card stops at 850 design px and the message
 * scrolls, so its buttons stay in view.
 */
export function ScrollConfirmDialog({
  showModal,
  title,
  affirmText,
  noText,
  back,
  yesText,
  affrimed,
  close,
}: ScrollConfirmDialogProps) {
  return (
    <DialogFrame showModal={showModal} title={title} onMaskPress={close} cardStyle={styles.card}>
      <ScrollView style={styles.message} testID="scroll-dialog-message">
        {typeof affirmText === 'string' || typeof affirmText === 'number' ? (
          <Text style={modalStyles.affirmText}>{affirmText}</Text>
        ) : (
          affirmText
        )}
      </ScrollView>
      <DialogButtons noText={noText} yesText={yesText} back={back} affrimed={affrimed} shareRow />
    </DialogFrame>
  );
}

const styles = createStyleSheet({
  card: { maxHeight: '850rem' },
  message: { flexGrow: 0, flexShrink: 1 },
});
