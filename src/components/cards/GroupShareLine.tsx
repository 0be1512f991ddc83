import { memo, useCallback } from 'react';
import { Image, Pressable, Text } from 'react-native';

import type { Id } from '@/api/types';
import { navigate } from '@/services/navigationService';

import { groupStyles } from './groupStyles';

const sharePicture = require('@/assets/images/icons/icon_share_01.png');

export type GroupShareLineProps = { id: Id; isShare?: number; status?: number };

/**
 * The author's entry to the share post of an ended group activity; shown only while the activity
 * has ended (`status` 2) without a share post (`isShare` 1).
 */
export const GroupShareLine = memo(function GroupShareLine({
  id,
  isShare,
  status,
}: GroupShareLineProps) {
  const open = useCallback(() => navigate('AddGroupSharePage', { id, isShare }), [id, isShare]);
  if (isShare !== 1 || status !== 2) return null;
  return (
    <Pressable
      style={groupStyles.shareLine}
      onPress={open}
      accessibilityRole="button"
      testID="group-share-line"
    >
      <Text style={groupStyles.shareText}>拼团完成分享</Text>
      <Image source={sharePicture} style={groupStyles.shareIcon} accessibilityLabel="" />
    </Pressable>
  );
});
