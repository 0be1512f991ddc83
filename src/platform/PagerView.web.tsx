import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PagerViewProps } from './pagerViewTypes';

export type { PagerSelectedEvent, PagerViewHandle, PagerViewProps } from './pagerViewTypes';

/**
 * A browser has no native pager: every page stays mounted (as on the phone, so a page keeps its
 * state and listeners), and only the selected one is shown. There is no swipe; both switches are
 * instant and report the new page through onPageSelected, as the native pager does.
 */
export function PagerView({
  style,
  initialPage = 0,
  onPageSelected,
  children,
  ref,
}: PagerViewProps) {
  const [page, setPageState] = useState(initialPage);
  const onSelected = useRef(onPageSelected);
  useEffect(() => {
    onSelected.current = onPageSelected;
  });

  useImperativeHandle(ref, () => {
    const select = (next: number) => {
      setPageState(next);
      onSelected.current?.({ nativeEvent: { position: next } });
    };
    return { setPage: select, setPageWithoutAnimation: select };
  }, []);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]}>
      {Children.toArray(children).map((child, index) => (
        <View
          // Pages do not move: their place is their identity.
          key={index}
          style={index === page ? { flex: 1 } : { display: 'none' }}
          aria-hidden={index !== page}
        >
          {child}
        </View>
      ))}
    </View>
  );
}
