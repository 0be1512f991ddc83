import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { modalStyles } from './modalStyles';

export type DialogButtonsProps = {
  /** The left button, drawn only with a text. */
  noText?: string;
  /** The right button, drawn only with a text. */
  yesText?: string;
  /** The right button takes no press (while the answer's call runs). */
  yesDisabled?: boolean;
  back?: () => void;
  affrimed?: () => void;
  /** Each button takes an equal share of the row instead of its own width. */
  shareRow?: boolean;
};

/** A dialog's two rounded buttons; nothing when neither has a text. */
export function DialogButtons({
  noText,
  yesText,
  yesDisabled = false,
  back,
  affrimed,
  shareRow = false,
}: DialogButtonsProps) {
  if (!noText && !yesText) return null;
  return (
    <View style={modalStyles.operateLine}>
      {noText ? (
        <TouchableOpacity
          style={[modalStyles.buttonCancle, shareRow && styles.share]}
          activeOpacity={0.8}
          onPress={back}
        >
          <Text style={modalStyles.buttonCancleText}>{noText}</Text>
        </TouchableOpacity>
      ) : null}
      {yesText ? (
        <TouchableOpacity
          style={[
            modalStyles.buttonAffirm,
            shareRow && styles.share,
            yesDisabled && styles.disabled,
          ]}
          activeOpacity={0.8}
          onPress={affrimed}
          disabled={yesDisabled}
        >
          <Text style={modalStyles.buttonAffirmText}>{yesText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  share: { flex: 1, width: undefined },
});
