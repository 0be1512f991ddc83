import { Fragment, memo, useMemo } from 'react';
import { Text } from 'react-native';

import { createStyleSheet } from '@/styles';

export type HighlightTextProps = {
  content?: string | null;
  /** The search text to colour: plain text, case-sensitive. */
  lightKey?: string | null;
};

/**
 * A text with every occurrence of `lightKey` coloured, taken from the left without overlap. The key
 * is plain text (a search may hold "(" or "."), never a pattern; an empty key colours nothing.
 */
export const HighlightText = memo(function HighlightText({
  content,
  lightKey,
}: HighlightTextProps) {
  const pieces = useMemo(
    () => (content && lightKey ? content.split(lightKey) : null),
    [content, lightKey],
  );
  if (!content) return null;
  if (!pieces || pieces.length < 2) return <Text>{content}</Text>;
  return (
    <Text>
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {i > 0 ? <Text style={styles.light}>{lightKey}</Text> : null}
          {piece}
        </Fragment>
      ))}
    </Text>
  );
});

const styles = createStyleSheet({
  light: { color: '$colorPrimary' },
});
