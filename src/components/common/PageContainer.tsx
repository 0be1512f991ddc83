import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';

export type PageContainerProps = {
  /** The colour behind the system status bar; match the top of the screen. */
  statusBarBgColor?: ColorValue;
  /** Dark status-bar content (the default), or light. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a screen: a spacer as high as the status bar, then the screen. */
export function PageContainer({
  statusBarBgColor = 'transparent',
  dark = true,
  style,
  children,
}: PageContainerProps) {
  const statusBarHeight = useAppSelector((state) => state.deviceInfoReducer.statusBarHeight);
  return (
    <View style={[styles.page, style]}>
      {/* Translucent and clear, so that the spacer's colour is what shows behind the status bar. */}
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={dark ? 'dark-content' : 'light-content'}
      />
      <View
        style={{ height: statusBarHeight || 0, backgroundColor: statusBarBgColor }}
        testID="status-bar-spacer"
      />
      {children}
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '$backgroundLight' },
});
