/*
 * Lets the user write a report, choose between a named and an anonymous one, and send it after a
 * dialog that asks for an optional feedback address. The draft lives in the screen's state: the
 * header's button opens the dialog, and the dialog's confirm closes it and submits. Submitting
 * runs the draft through `checkLetter`, then either shows the refusal as a toast or posts the
 * letter. The outcome is a failure toast, or a success toast followed by a timed reset of the
 * stack. The boolean that the submit resolves to decides whether the lock against a second send
 * stays on.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { addReportMailbox } from '@/api/centerApi';
import { isOk } from '@/api/reply';
import { DialogButtons } from '@/components/common/DialogButtons';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { ComposerTextArea } from '@/components/editor/ComposerTextArea';
import { AttachmentUploader } from '@/components/form/AttachmentUploader';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { reset } from '@/services/navigationService';
import { replyHandled } from '@/services/request';
import { showFailToast, showOfflineToast, showSuccessToast, showToast } from '@/services/toast';
import { createStyleSheet, styleVariables } from '@/styles';

import { checkLetter, NO_CONTENT } from './reportLetter';

/**
 * The paths are literal because the bundler resolves image requires at build time; a path put
 * together at run time would not be found.
 */
const radioOn = require('@/assets/images/icons/radio_on.png');
const radioOff = require('@/assets/images/icons/radio_off.png');

/**
 * The text area and the uploader are given these two limits; `checkLetter` tests neither the
 * length nor the number of pictures.
 */
const CONTENT_MAX = 200;
const ATTACHMENT_LIMIT = 9;
const SENT = '举报成功';
const SEND_FAILED = '举报失败，请稍后重试！';
/** The success toast's time: the stack is reset to the home screen when it has gone. */
const SENT_SECONDS = 1;

/**
 * 2 is the named report and 1 the anonymous one. The same number goes into the letter as
 * `userShowType`, so the values cannot be renumbered here alone.
 */
type ShowType = 1 | 2;
/**
 * The array's order is the order on screen, with the named report first, which is also the
 * starting choice.
 */
const CHOICES: { type: ShowType; label: string }[] = [
  { type: 2, label: '实名举报' },
  { type: 1, label: '匿名举报' },
];

type ChoiceProps = {
  type: ShowType;
  label: string;
  on: boolean;
  onChoose: (type: ShowType) => void;
};

/**
 * The props are plain values and a state setter that keeps its identity, so typing in the text
 * does not redraw the radios; a new choice redraws the two whose `on` flips.
 */
const Choice = memo(function Choice({ type, label, on, onChoose }: ChoiceProps) {
  return (
    <Pressable
      style={styles.choice}
      onPress={() => onChoose(type)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={on}
    >
      <Image source={on ? radioOn : radioOff} style={styles.radio} accessibilityLabel="" />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
});

/**
 * A letter to the report mailbox, named or anonymous, with up to nine pictures and an optional
 * feedback address. A failed send keeps everything for another try; a sent one leaves for home.
 */
export function ReportEmail() {
  const [userShowType, setUserShowType] = useState<ShowType>(2);
  const [content, setContent] = useState('');
  const [attachments, setAttachments] = useState<string[]>([]);
  const [email, setEmail] = useState('');
  const [asking, setAsking] = useState(false);
  // A ref keeps the timer across renders without causing one.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it finds a timer started long after this effect ran.
  // Without it, a user who leaves within the toast's second would still be thrown back to the home
  // screen. Clearing `undefined` does nothing.
  useEffect(() => () => clearTimeout(leaving.current), []);

  const openDialog = useCallback(() => {
    // This stops just the empty string. A text of spaces opens the dialog and is refused by
    // `checkLetter` after the confirm.
    if (content === '') showOfflineToast(NO_CONTENT, 1);
    else setAsking(true);
  }, [content]);

  // Resolves to true when the server has accepted the letter. A refusal or a failure resolves to
  // false, which frees the lock so that the user can correct the draft and press again.
  const send = useSubmitOnce(
    async (): Promise<boolean> => {
      // The check comes before the request, so a refused draft costs no call.
      const checked = checkLetter({ userShowType, content, email, attachments });
      if (checked.kind === 'refuse') {
        if (checked.offline) showOfflineToast(checked.text, checked.seconds);
        else showToast(checked.text, checked.seconds);
        return false;
      }
      // A handled reply that is no result, or a result that `isOk` turns down, falls through to
      // the one failure text below.
      const handled = await replyHandled(addReportMailbox(checked.letter));
      if (handled.kind === 'result' && isOk(handled.value)) {
        showSuccessToast(SENT, SENT_SECONDS);
        // The toast takes seconds and the timer milliseconds; both come from one constant, so 1
        // gives 1000 ms and the two stay in step.
        leaving.current = setTimeout(() => reset('HomeScreen'), SENT_SECONDS * 1000);
        return true;
      }
      showFailToast(SEND_FAILED, 1);
      return false;
    },
    // On its way home: a late press must not send the letter twice.
    { keepLockedAfter: (sent) => sent },
  );

  // Also serves as the modal's `onClose`. The address stays in state, so the dialog shows it again
  // when it is reopened.
  const cancel = useCallback(() => setAsking(false), []);
  // The dialog closes before the draft is checked. After a refused address the user opens it again
  // from the header and finds the address as typed.
  const confirm = useCallback(() => {
    setAsking(false);
    send.submit();
  }, [send]);

  return (
    <PageContainer statusBarBgColor="#ffffff">
      <PageHeader
        title={userShowType === 2 ? '实名举报' : '匿名举报'}
        Rtitle="举报"
        onPress={openDialog}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <ComposerTextArea
          value={content}
          onChangeText={setContent}
          rows={6}
          maxLength={CONTENT_MAX}
          placeholder="请输入举报内容"
          style={styles.textArea}
          testID="report-content"
        />
        <AttachmentUploader limit={ATTACHMENT_LIMIT} callback={setAttachments} />
      </ScrollView>
      <View style={styles.choices}>
        {CHOICES.map((choice) => (
          <Choice
            key={choice.type}
            type={choice.type}
            label={choice.label}
            on={choice.type === userShowType}
            onChoose={setUserShowType}
          />
        ))}
      </View>
      <Modal
        popup
        transparent
        visible={asking}
        animationType="slide-up"
        maskClosable={false}
        onClose={cancel}
      >
        <Pressable style={styles.dialog} onPress={Keyboard.dismiss} accessible={false}>
          <Text style={styles.dialogTitle}>您是否需要收到举报反馈？</Text>
          <TextInput
            style={styles.emailInput}
            value={email}
            onChangeText={setEmail}
            placeholder="如果需要请输入反馈邮箱"
            placeholderTextColor={styleVariables.$colorMinor}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <DialogButtons
            noText="取消"
            yesText="确认举报"
            back={cancel}
            affrimed={confirm}
            shareRow
          />
        </Pressable>
      </Modal>
    </PageContainer>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run.
 */
const styles = createStyleSheet({
  body: { flex: 1, paddingHorizontal: '32rem' },
  textArea: {
    minHeight: '240rem',
    padding: '20rem',
    borderRadius: '12rem',
    backgroundColor: '$backgroundDefault',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
    textAlignVertical: 'top',
  },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: '32rem',
    borderTopWidth: 0.5,
    borderTopColor: '#EEEEEE',
  },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: '36rem', height: '36rem', marginRight: '12rem' },
  choiceText: { fontSize: '$sizeDefalut', color: '$colorStress' },
  dialog: {
    paddingHorizontal: '40rem',
    paddingTop: '40rem',
    paddingBottom: '48rem',
    backgroundColor: '$backgroundLight',
  },
  dialogTitle: {
    textAlign: 'center',
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorStress',
  },
  emailInput: {
    height: '80rem',
    marginVertical: '32rem',
    paddingHorizontal: '20rem',
    borderRadius: '8rem',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
  },
});
