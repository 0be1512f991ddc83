import { View } from 'react-native';

export type PublishToolbarProps = {
  /** The bar's background ("#F8F8F8"). */
  theme?: string;
  /** The open keyboard's height in screen pixels (0). */
  keyBoardHeight?: number;
  showAnonymous?: boolean;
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

/** Interim: the composers' bar of editing tools. */
export function PublishToolbar(props: PublishToolbarProps) {
  void props;
  return <View />;
}
