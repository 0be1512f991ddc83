import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagerViewHandle, PagerViewProps } from './pagerViewTypes';

export type { PagerSelectedEvent, PagerViewHandle, PagerViewProps } from './pagerViewTypes';

/** A browser reports no end of a scroll's momentum: a scroll is at rest after this long quiet. */
export const PAGER_SETTLE_MS = 120;

/**
 * A browser has no native pager. Every page stays mounted (as on the phone, so a page keeps its
 * state and listeners). With swiping on (the default, as on the phone) the pages sit side by side
 * in a horizontal paging scroll view, and the page is reported when a scroll comes to rest; with
 * `scrollEnabled` false only the selected page is shown. Switches from code are instant and report
 * the new page through onPageSelected at once, as the native pager does.
 */
export function PagerView(props: PagerViewProps) {
  return props.scrollEnabled === false ? <FixedPager {...props} /> : <SwipePager {...props} />;
}

/** Keeps the latest onPageSelected without re-creating the handle. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function FixedPager({
  style,
  testID,
  initialPage = 0,
  onPageSelected,
  children,
  ref,
}: PagerViewProps) {
  const [page, setPageState] = useState(initialPage);
  const onSelected = useLatest(onPageSelected);

  useImperativeHandle(ref, (): PagerViewHandle => {
    const select = (next: number) => {
      setPageState(next);
      onSelected.current?.({ nativeEvent: { position: next } });
    };
    return { setPage: select, setPageWithoutAnimation: select };
  }, [onSelected]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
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

function SwipePager({
  style,
  testID,
  initialPage = 0,
  onPageSelected,
  children,
  ref,
}: PagerViewProps) {
  const window = useWindowDimensions();
  // Until the pager is laid out, its pages take the window's width (a pager fills the screen).
  const [width, setWidth] = useState(window.width);
  const scroller = useRef<ScrollView>(null);
  const onSelected = useLatest(onPageSelected);
  const page = useRef(initialPage);
  const widthRef = useRef(width);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Refs only: the handle and the scroll handler share them without re-creating either.
  const [report] = useState(() => (next: number) => {
    page.current = next;
    onSelected.current?.({ nativeEvent: { position: next } });
  });

  useImperativeHandle(ref, (): PagerViewHandle => {
    const go = (animated: boolean) => (next: number) => {
      scroller.current?.scrollTo({ x: next * widthRef.current, y: 0, animated });
      // The phone reports a switch from code itself; the scroll that follows settles on the same
      // page, which the settle check lets pass silently.
      if (!animated || next !== page.current) report(next);
    };
    return { setPage: go(true), setPageWithoutAnimation: go(false) };
  }, [report]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next <= 0 || next === widthRef.current) {
      scroller.current?.scrollTo({ x: page.current * widthRef.current, y: 0, animated: false });
      return;
    }
    widthRef.current = next;
    setWidth(next);
    // Keep the page in view across a resize (and place the initial page once the width is known).
    requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: page.current * next, y: 0, animated: false }),
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const at = widthRef.current > 0 ? Math.round(x / widthRef.current) : 0;
      if (at !== page.current) report(at);
    }, PAGER_SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={[{ flex: 1 }, style]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={{ width }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}
