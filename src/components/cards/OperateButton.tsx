import { memo, useMemo } from 'react';
import { Image, Pressable, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { re } from '@/styles';

import { countText } from './countText';
import { operateStyles } from './operateStyles';

/** The touch area reaches this far (screen points) beyond the picture on every side. */
export const OPERATE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 } as const;

export type OperateButtonProps = {
  picture: ImageSourcePropType;
  /** Shown beside the picture, "999+" from 1000 on; none without. */
  count?: number;
  onPress: () => void;
  /** The detail screens' bottom bars: a darker count. */
  deep: boolean;
  /** Design px. */
  size: number;
  /** What the button does, for screen readers: "点赞", "收藏", "评论". */
  label: string;
  testID?: string;
  selected?: boolean;
};

/** A picture with its count: the look every button of the operate bar shares. */
export const OperateButton = memo(function OperateButton({
  picture,
  count,
  onPress,
  deep,
  size,
  label,
  testID,
  selected,
}: OperateButtonProps) {
  const side = useMemo(() => ({ width: re(size), height: re(size) }), [size]);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={OPERATE_HIT_SLOP}
      style={operateStyles.operateItem}
      accessibilityRole="button"
      accessibilityLabel={count === undefined ? label : `${label} ${countText(count)}`}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <Image source={picture} style={side} resizeMode="contain" />
      {count === undefined ? null : (
        <Text
          style={[operateStyles.operateText, deep && operateStyles.colorDeep]}
          testID="operate-count"
        >
          {countText(count)}
        </Text>
      )}
    </Pressable>
  );
});
