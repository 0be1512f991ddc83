import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { publishFormStyles as form } from '@/styles/publishFormStyles';

export type ComposerSettingRowProps = { label: string; children: ReactNode };

/** One settings row of a composer: the label on the left, its control on the right. */
export function ComposerSettingRow({ label, children }: ComposerSettingRowProps) {
  return (
    <View style={form.conditionOperateLine}>
      <Text style={form.conditionLineLabel}>{label}</Text>
      {children}
    </View>
  );
}
