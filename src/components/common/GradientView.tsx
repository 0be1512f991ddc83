import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientViewProps = {
  style?: StyleProp<ViewStyle>;
  startColor: string;
  endColor: string;
  /** "horizontal" runs left to right; anything else top to bottom. */
  direction?: 'horizontal' | 'vertical';
  children?: ReactNode;
};

const LOCATIONS = [0, 1] as const;
const TOP_LEFT = { x: 0, y: 0 };
const TOP_RIGHT = { x: 1, y: 0 };
const BOTTOM_LEFT = { x: 0, y: 1 };

/** A box (sized by `style`) filled with a two-colour linear gradient. */
export function GradientView({
  style,
  startColor,
  endColor,
  direction,
  children,
}: GradientViewProps) {
  return (
    <LinearGradient
      colors={[startColor, endColor]}
      locations={LOCATIONS}
      start={TOP_LEFT}
      end={direction === 'horizontal' ? TOP_RIGHT : BOTTOM_LEFT}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
