import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import type { DetailItem, Id } from '@/api/types';
import { cardStyles } from '@/components/cards/cardStyles';
import { navigate } from '@/services/navigationService';

export type DetailRichTextProps = {
  list?: readonly DetailItem[] | null;
  /** The record that owns the fragments; it only tells the pieces apart. */
  info?: { id?: Id } | null;
};

type Piece = { mention: boolean; text: string; inviteId?: Id };

// Texts and mentions in their order; topics are the topic chips' (none on a group activity).
function piecesOf(list: DetailRichTextProps['list']): Piece[] {
  const pieces: Piece[] = [];
  for (const item of list ?? []) {
    const type = Number(item?.detailType);
    const text = typeof item?.detail === 'string' ? item.detail : '';
    if (text === '') continue;
    if (type === 1) pieces.push({ mention: false, text });
    if (type === 2) pieces.push({ mention: true, text: `${text} `, inviteId: item.inviteId });
  }
  return pieces;
}

const named = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * A record's whole rich text as one paragraph: texts, and mentions that open the person's space.
 * Nothing without a text or a mention.
 */
export const DetailRichText = memo(function DetailRichText({ list, info }: DetailRichTextProps) {
  const pieces = useMemo(() => piecesOf(list), [list]);
  if (pieces.length === 0) return null;
  const owner = info?.id ?? '';
  return (
    <Text style={cardStyles.articleContent} testID="detail-rich-text">
      {pieces.map(({ mention, text, inviteId }, i) => (
        <Text
          key={`${owner}-${i}`}
          style={mention ? cardStyles.primaryText : cardStyles.defaultText}
          onPress={
            mention && named(inviteId)
              ? () => navigate('PersonalCenter', { id: inviteId })
              : undefined
          }
        >
          {text}
        </Text>
      ))}
    </Text>
  );
});
