import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DialogButtons } from './DialogButtons';
import { DialogFrame } from './DialogFrame';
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
  return (
    <DialogFrame showModal={showModal} title={title}>
      {typeof affirmText === 'string' || typeof affirmText === 'number' ? (
        <Text style={modalStyles.affirmText}>{affirmText}</Text>
      ) : (
        affirmText
      )}
      <DialogButtons
        noText={noText}
        yesText={yesText}
        yesDisabled={yesDisabled}
        back={back}
        affrimed={affrimed}
      />
    </DialogFrame>
  );
}
