import { memo } from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import type { RankingRow } from '@/api/types';
import { re } from '@/styles';

const logo = require('@/assets/images/icons/app_logo.png');

export type RankingAvatarProps = {
  record: RankingRow | undefined;
  /** Diameter in design units. */
  size: number;
  style?: StyleProp<ImageStyle>;
};

/** A board's avatar: the photo at `userPhoto` as it comes (no resizing suffix), else the logo. */
export const RankingAvatar = memo(function RankingAvatar({
  record,
  size,
  style,
}: RankingAvatarProps) {
  const side = re(size);
  const photo = record?.userPhoto;
  return (
    <Image
      source={photo ? { uri: photo } : logo}
      style={[{ width: side, height: side, borderRadius: side / 2 }, style]}
      resizeMode="cover"
    />
  );
});
