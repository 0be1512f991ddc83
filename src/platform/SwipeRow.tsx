import SwipeAction from '@ant-design/react-native/lib/swipe-action';
import type { ReactNode } from 'react';

/** One button that a swipe to the left reveals at the row's right. */
export type SwipeRowAction = {
  text: string;
  color: string;
  backgroundColor: string;
  onPress: () => void;
};

export type SwipeRowProps = { right: readonly SwipeRowAction[]; children: ReactNode };

/** Phones: the UI kit's swipe-to-reveal row; the row closes again after a button's action. */
export function SwipeRow({ right, children }: SwipeRowProps) {
  return (
    <SwipeAction closeOnAction right={right.map((action) => ({ ...action }))}>
      {children}
    </SwipeAction>
  );
}
