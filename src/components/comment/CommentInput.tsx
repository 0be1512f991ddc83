import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { CommentInputBody } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';
import { filthyFilter } from '@/utils/filthyFilter';

export type CommentInputProps = {
  /** Hands what was written to the detail screen, which adds the record and the target. */
  toSubmit: (body: CommentInputBody) => void;
};

/**
 * Interim: a plain text overlay that stands in for the comment input until the real one (mentions,
 * picture, anonymity) replaces this body. It keeps the input's contract with its screen: shown
 * while `showComment` is true; each time it is closed it empties itself and resets the target;
 * sending neither closes nor clears it, the screen's RESET_COMMENT does.
 */
export function CommentInput({ toSubmit }: CommentInputProps) {
  const dispatch = useAppDispatch();
  const showComment = useAppSelector((state) => state.commentReducer.showComment);

  useEffect(() => {
    if (!showComment) dispatch({ type: 'RESET_COMMENT' });
  }, [showComment, dispatch]);

  // The panel mounts afresh each time it opens, so it starts empty.
  return showComment ? <CommentPanel toSubmit={toSubmit} /> : null;
}

function CommentPanel({ toSubmit }: CommentInputProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  const send = () =>
    toSubmit({
      isShare: 1,
      reviewContent: text,
      reviewAnonymous: 1,
      detailList: [{ detailType: 1, detail: filthyFilter(text) }],
    });

  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={() => dispatch({ type: 'RESET_COMMENT' })}
        testID="comment-input-backdrop"
      />
      <View style={styles.panel}>
        <TextInput
          style={styles.text}
          value={text}
          onChangeText={setText}
          placeholder="我来说几句"
          multiline
          autoFocus
          testID="comment-input-text"
        />
        <Pressable
          style={[styles.send, text === '' && styles.sendOff]}
          disabled={text === ''}
          onPress={send}
          accessibilityRole="button"
          testID="comment-input-send"
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: '24rem',
    backgroundColor: '$backgroundLight',
  },
  text: {
    flex: 1,
    minHeight: '120rem',
    padding: '16rem',
    borderRadius: '16rem',
    backgroundColor: '#F3F3F3',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
  },
  send: {
    marginLeft: '24rem',
    paddingHorizontal: '28rem',
    height: '64rem',
    borderRadius: '32rem',
    justifyContent: 'center',
    backgroundColor: '$buttonDefult',
  },
  sendOff: { backgroundColor: '$backgroundDisable' },
  sendText: { fontSize: '$sizeDefalut', color: '$colorLight' },
});
