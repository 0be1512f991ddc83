import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { DetailItem, Id } from '@/api/types';
import { navigate } from '@/services/navigationService';

import { cardStyles } from './cardStyles';
import { HighlightText } from './HighlightText';
import { richTextPreview } from './richTextPreview';

export type RichTextProps = {
  list?: readonly DetailItem[] | null;
  /** The record that owns the fragments; it only tells the pieces apart. */
  info?: { id?: Id } | null;
  /** The search text to colour in the text fragments. */
  lightKey?: string;
  /** Laid over the text fragments. */
  style?: StyleProp<TextStyle>;
};

const openPerson = (id: Id) => navigate('PersonalCenter', { id });

/**
 * The preview of a record's rich text as a run of text pieces, for the caller's own text box
 * (which may cap the lines): mentions that open the person's space, text fragments, "...全文".
 */
export const RichText = memo(function RichText({
  list,
  info,
  lightKey = '',
  style,
}: RichTextProps) {
  const { pieces, more } = useMemo(() => richTextPreview(list), [list]);
  const owner = info?.id ?? '';
  return (
    <>
      {pieces.map((piece, i) => {
        const key = `${owner}-${i}`;
        if (piece.kind === 'mention') {
          const id = piece.inviteId;
          return (
            <Text
              key={key}
              style={cardStyles.primaryText}
              onPress={
                id === undefined || id === null || id === '' ? undefined : () => openPerson(id)
              }
            >
              {`${piece.text} `}
            </Text>
          );
        }
        return (
          <Text key={key} style={[cardStyles.defaultText, style]}>
            {lightKey ? <HighlightText content={piece.text} lightKey={lightKey} /> : piece.text}
          </Text>
        );
      })}
      {more ? <Text style={cardStyles.primaryText}>...全文</Text> : null}
    </>
  );
});
