import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';

export type ComposerScrollProps = {
  /** Off while a picture tile is dragged. */
  scrollEnabled: boolean;
  children: ReactNode;
};

/** A composer's page body: scrolls without an indicator, with room under it for the toolbar. */
export function ComposerScroll({ scrollEnabled, children }: ComposerScrollProps) {
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
    >
      <View style={form.mainModule}>{children}</View>
      <View style={form.whiteSpace} />
    </ScrollView>
  );
}

const styles = createStyleSheet({ scroll: { flex: 1 } });
