import ActionSheet from '@ant-design/react-native/lib/action-sheet';

export type ActionSheetOptions = {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/**
 * Shows the UI kit's action sheet (the system's sheet on iOS, the kit's own slide-up panel on
 * Android and the web, which needs the kit's Provider mounted) and resolves with the index of the
 * option chosen. Closing it by its mask gives the cancel index, or -1 without one.
 */
export function showActionSheet(options: ActionSheetOptions): Promise<number> {
  return new Promise((resolve) => {
    ActionSheet.showActionSheetWithOptions(options, resolve);
  });
}
