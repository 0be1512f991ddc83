import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { DetailItem } from '@/api/types';

import { commentStyles } from './commentStyles';

export type CommentTextProps = {
  list?: readonly DetailItem[] | null;
  style: StyleProp<TextStyle>;
  /** Drawn before the fragments, inside the same text. */
  prefix?: ReactNode;
};

/** The fragments of a comment or reply in order: text in `style`, mentions in the primary colour. */
export const CommentText = memo(function CommentText({ list, style, prefix }: CommentTextProps) {
  return (
    <Text style={style}>
      {prefix}
      {(list ?? []).map((item, index) => (
        <Text key={index} style={item.detailType === 1 ? undefined : commentStyles.mention}>
          {item.detail}
        </Text>
      ))}
    </Text>
  );
});
