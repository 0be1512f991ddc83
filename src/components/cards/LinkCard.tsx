import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { isWebUrl, openExternalUrl } from '@/services/openUrl';
import { showToast } from '@/services/toast';
import { publishFormStyles } from '@/styles/publishFormStyles';

import { OPERATE_HIT_SLOP } from './OperateButton';

const linkPicture = require('@/assets/images/icons/icon_linkavatar_01.png');
const deletePicture = require('@/assets/images/icons/icon_close_02.png');

const NO_TITLE = '该链接地址无标题内容';
const CANNOT_OPEN = '无法打开该链接';

export type LinkCardProps = {
  /** The link fields of a record, or the link a composer holds. */
  links: Pick<SocialRecord, 'articleIcon' | 'articleTitle' | 'articleUrl'>;
  /** The composers' form: a delete icon, and a tap on the row does nothing. */
  showDelete?: boolean;
  onDelete?: () => void;
};

/** An attached web link; on cards and detail screens a tap opens it with the system. */
export const LinkCard = memo(function LinkCard({
  links,
  showDelete = true,
  onDelete,
}: LinkCardProps) {
  const { articleIcon, articleTitle, articleUrl } = links;
  // Only http(s) leaves the app: a link is whatever its author typed.
  const open = useCallback(() => {
    void openExternalUrl(articleUrl).then((opened) => {
      if (!opened) showToast(CANNOT_OPEN);
    });
  }, [articleUrl]);
  return (
    <Pressable
      style={publishFormStyles.linkIndicate}
      onPress={showDelete ? undefined : open}
      disabled={showDelete}
      testID="link-card"
    >
      <Image
        source={isWebUrl(articleIcon) ? { uri: articleIcon } : linkPicture}
        style={publishFormStyles.linkTitleIcon}
        contentFit="cover"
        accessibilityLabel=""
      />
      <Text style={publishFormStyles.linkTitle} numberOfLines={1}>
        {articleTitle || NO_TITLE}
      </Text>
      {showDelete ? (
        <Pressable
          onPress={onDelete}
          hitSlop={OPERATE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="删除链接"
          testID="link-card-delete"
        >
          <Image
            source={deletePicture}
            style={publishFormStyles.operateIconDelete}
            accessibilityLabel=""
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
});
