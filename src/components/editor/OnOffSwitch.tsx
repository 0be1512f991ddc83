import { View } from 'react-native';

export type OnOffSwitchProps = { value: boolean; onChange: (on: boolean) => void };

/** Interim: the animated on/off switch of the vote and second-hand composers. */
export function OnOffSwitch(props: OnOffSwitchProps) {
  void props;
  return <View />;
}
