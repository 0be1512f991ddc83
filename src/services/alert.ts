import Modal from '@ant-design/react-native/lib/modal';
import type { TextStyle } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** The kit's named looks ("cancel") or a text style of its own. */
  style?: 'cancel' | 'default' | 'destructive' | TextStyle;
};

/**
 * The UI kit's alert: a title, a text and buttons, each closing the alert after its own action.
 * It draws through the kit's portal, which its Provider (AppRoot) hosts.
 */
export function showAlert(title: string, text: string, buttons: AlertButton[]): void {
  Modal.alert(title, text, buttons);
}
