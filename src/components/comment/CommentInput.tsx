import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import type { CommentInputBody } from '@/api/types';
import { keyboardOffset, useKeyboardHeight } from '@/components/form/useKeyboardHeight';
import { useAppDispatch, useAppSelector } from '@/store';
import { publishFormStyles } from '@/styles/publishFormStyles';

import { AtPeopleChips } from './AtPeopleChips';
import { canSendComment, commentInputBodyOf } from './commentInputBody';
import { commentInputStyles as styles } from './commentInputStyles';
import { CommentToolbar } from './CommentToolbar';
import { useAtList } from './useAtList';

const sendIcon = require('@/assets/images/icons/icon_send_01.png');
const sendOffIcon = require('@/assets/images/icons/icon_send_02.png');
const deleteIcon = require('@/assets/images/icons/icon_close_02.png');

export type CommentInputProps = {
  /** Hands what was written to the detail screen, which adds the record and the target. */
  toSubmit: (body: CommentInputBody) => void;
};

/**
 * The comment overlay of a detail screen: text, mentions, one picture and "匿名". Mounted once
 * per screen and drawn while `showComment` is true; what it holds lives here, outside the drawn
 * panel, so it survives a visit to the people picker and takes an upload that answers after it
 * was closed. Sending neither closes nor clears it: the screen's RESET_COMMENT on success does.
 */
export function CommentInput({ toSubmit }: CommentInputProps) {
  const dispatch = useAppDispatch();
  const showComment = useAppSelector((state) => state.commentReducer.showComment);
  const { atList, deleteTarget } = useAtList();
  const [text, setText] = useState('');
  const [picture, setPicture] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  const keyboardHeight = useKeyboardHeight();

  // Closing empties it (it starts empty); an upload answering later may still add its picture.
  const [wasShown, setWasShown] = useState(showComment);
  if (wasShown !== showComment) {
    setWasShown(showComment);
    if (!showComment) {
      setText('');
      setPicture('');
      setAnonymous(false);
    }
  }
  // Whenever it is closed, also at mount: no target and no mentions are left over.
  useEffect(() => {
    if (!showComment) dispatch({ type: 'RESET_COMMENT' });
  }, [showComment, dispatch]);

  // No mention outlives its screen.
  useEffect(() => () => void dispatch({ type: 'SET_AT_LIST', list: [] }), [dispatch]);

  const close = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'RESET_COMMENT' });
  }, [dispatch]);
  const flipAnonymous = useCallback(() => setAnonymous((on) => !on), []);
  const dropPicture = useCallback(() => setPicture(''), []);

  if (!showComment) return null;

  const draft = { text, picture, atList, anonymous };
  const canSend = canSendComment(draft);
  const send = () => toSubmit(commentInputBodyOf(draft));

  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={close} testID="comment-input-backdrop" />
      <View
        style={[styles.panel, { bottom: keyboardOffset(keyboardHeight) }]}
        testID="comment-input-panel"
      >
        <View style={styles.firstRow}>
          <View style={styles.inputBox}>
            <AtPeopleChips list={atList} deleteTarget={deleteTarget} />
            <TextInput
              style={styles.text}
              value={text}
              onChangeText={setText}
              placeholder="我来说几句"
              multiline
              numberOfLines={3}
              autoFocus
              testID="comment-input-text"
            />
            {picture ? (
              <View style={publishFormStyles.imageItem}>
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID="comment-input-picture"
                />
                <Pressable
                  style={publishFormStyles.deleteImageBox}
                  onPress={dropPicture}
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  testID="comment-input-picture-delete"
                >
                  <Image source={deleteIcon} style={publishFormStyles.deleteImageIcon} />
                </Pressable>
              </View>
            ) : null}
          </View>
          <Pressable
            disabled={!canSend}
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="发送"
            accessibilityState={{ disabled: !canSend }}
            testID="comment-input-send"
          >
            <Image source={canSend ? sendIcon : sendOffIcon} style={styles.send} />
          </Pressable>
        </View>
        <Pressable style={styles.secondRow} onPress={Keyboard.dismiss}>
          <Pressable
            style={styles.anonymous}
            onPress={flipAnonymous}
            accessibilityRole="checkbox"
            aria-checked={anonymous}
            testID="comment-input-anonymous"
          >
            <View
              style={[
                publishFormStyles.checkboxIndicate,
                anonymous && publishFormStyles.checkboxIndicateActive,
              ]}
            />
            <Text style={publishFormStyles.operateText}>匿名</Text>
          </Pressable>
          <CommentToolbar onPicture={setPicture} />
        </Pressable>
      </View>
    </View>
  );
}
