import IconOutline from '@ant-design/icons-react-native/lib/outline';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { codeOf, isOk } from '@/api/reply';
import { handleReportSocial } from '@/api/socialApi';
import type { RootStackParamList, StackScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { SubmitButton } from '@/components/form/SubmitButton';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { emitAppEvent } from '@/services/appEvents';
import { failureNotice, replyHandled } from '@/services/request';
import { showSuccessToast, showToast } from '@/services/toast';
import { createStyleSheet, styleVariables } from '@/styles';

/** The reasons in their order of display; the label is what is sent. The last asks for a text. */
export const reportReasons = [
  '广告',
  '人身攻击/辱骂',
  '不实信息',
  '色情',
  '政治有害',
  '涉嫌欺诈',
  '低俗',
  '其他',
] as const;

export type ReportReason = (typeof reportReasons)[number];

const OTHER: ReportReason = '其他';
const REPORTED = '举报成功!';
const REPORT_FAILED = '举报失败，请重试';
// As long as request shows the server's own messages.
const NOTICE_SECONDS = 1.5;
const GONE_CODE = 2000;

const TITLE_BAR = { showLeft: true, leftItem: 'close', title: '举报', showOperate: false } as const;

/** What a report sends: the label, or for "其他" the text as typed; null while there is none. */
export function reportContent(reason: ReportReason, text: string): string | null {
  if (reason !== OTHER) return reason;
  return text === '' ? null : text;
}

const ReasonRow = memo(function ReasonRow({
  label,
  selected,
  onSelect,
}: {
  label: ReportReason;
  selected: boolean;
  onSelect: (label: ReportReason) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onSelect(label)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
    >
      <Text style={styles.label}>{label}</Text>
      {selected ? (
        <IconOutline name="check" size={18} color={styleVariables.$colorPrimary} />
      ) : null}
    </Pressable>
  );
});

/**
 * Reports a record with one of the fixed reasons. It goes back once the report is taken (code 0)
 * or the record is gone (2000, which every list then drops); any other answer keeps the choice
 * and the text, to be sent again. The text stays held while another reason is chosen.
 */
export function ReportPage() {
  const navigation = useNavigation<StackScreenNavigation<'ReportPage'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReportPage'>>();
  const { id } = params;
  const [reason, setReason] = useState<ReportReason>(reportReasons[0]);
  const [text, setText] = useState('');
  const content = reportContent(reason, text);

  // An answer after the screen was closed must not take the screen under it away.
  const leave = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  const report = useSubmitOnce(
    async (sent: string): Promise<boolean> => {
      const handled = await replyHandled(handleReportSocial({ socialId: id, content: sent }));
      if (handled.kind === 'result' && isOk(handled.value)) {
        showSuccessToast(REPORTED, 3);
        leave();
        return true;
      }
      // request has shown the server's word on a record that is gone.
      if (handled.kind === 'result' && codeOf(handled.value) === GONE_CODE) {
        emitAppEvent('OPERATE_LIST', { type: 'DELETE', id });
        leave();
        return true;
      }
      const notice = failureNotice(handled, REPORT_FAILED);
      if (notice) showToast(notice, NOTICE_SECONDS);
      return false;
    },
    // Leaving: a second press must not report again.
    { keepLockedAfter: (left) => left },
  );

  return (
    <PageContainer statusBarBgColor={styleVariables.$backgroundLight}>
      <TitleBar config={TITLE_BAR} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {reportReasons.map((label) => (
          <ReasonRow key={label} label={label} selected={label === reason} onSelect={setReason} />
        ))}
        {reason === OTHER ? (
          <TextInput
            style={styles.textArea}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder="请输入举报内容..."
            placeholderTextColor={styleVariables.$colorMinor}
            value={text}
            onChangeText={setText}
            testID="report-text"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          title="提交"
          enabled={content !== null && !report.busy}
          busy={report.busy}
          onPress={() => {
            if (content !== null) report.submit(content);
          }}
          style={content !== null && !report.busy ? styles.submit : undefined}
          testID="report-submit"
        />
      </View>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  body: { flex: 1 },
  row: {
    height: '100rem',
    marginHorizontal: '32rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#F3F3F3',
  },
  label: { fontSize: '$sizeDefalut', color: '$colorStress' },
  textArea: {
    margin: '32rem',
    padding: '20rem',
    minHeight: '200rem',
    borderRadius: '8rem',
    backgroundColor: '#F3F3F3',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
  },
  footer: { paddingHorizontal: '32rem', paddingBottom: '60rem' },
  submit: { backgroundColor: '$colorPrimaryOpacity' },
});
