import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { queryLinkTitle } from '@/api/commonApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { LinkRecord } from '@/api/types';
import type { StackScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { usePickerSubmit, type PickerOutcome } from '@/pages/publish/usePickerSubmit';
import { emitAppEvent } from '@/services/appEvents';
import { replyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { createStyleSheet } from '@/styles';
import { linkAddressOf } from '@/utils/linkAddress';

/**
 * Attaches one web link: the address found in the typed text is looked up for its title and
 * answered with `LINK`; without a title the composer still gets the address. Leaving answers
 * nothing.
 */
export function LinkSelect() {
  const navigation = useNavigation<StackScreenNavigation<'LinkSelect'>>();
  const [text, setText] = useState('');
  const addLink = useCallback(
    async (stillOpen: () => boolean, typed: string): Promise<PickerOutcome> => {
      const address = linkAddressOf(typed);
      if (!address) {
        showToast('链接格式不正确哦～格式应为https://....', 2);
        return 'refused';
      }
      const handled = await replyHandled(queryLinkTitle({ url: address }));
      // No reply: "添加" stays dead for this visit; the arrow still leaves.
      if (handled.kind === 'timeout') return 'timeout';
      if (!stillOpen()) return 'answered';
      const page = handled.kind === 'result' ? dataOf(handled.value, isRecordData) : undefined;
      // The server's title and icon, but always the address found: never the text around it.
      const link: LinkRecord = page
        ? ({ ...page, articleUrl: address } as LinkRecord)
        : { articleUrl: address, articleTitle: '' };
      emitAppEvent('LINK', link);
      navigation.goBack();
      return 'answered';
    },
    [navigation],
  );
  const submit = usePickerSubmit(addLink);

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar
        config={{
          showLeft: true,
          leftItem: 'arrow',
          title: '选择链接',
          showOperate: true,
          operateText: '添加',
        }}
        canOperate={text !== ''}
        callback={() => submit(text)}
      />
      <View style={styles.body}>
        <Text style={styles.hint}>可添加各类网站链接</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          maxLength={500}
          placeholder="请输入链接"
          placeholderTextColor="#C2C2C2"
          autoCapitalize="none"
          autoCorrect={false}
          testID="link-input"
        />
      </View>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  body: { paddingHorizontal: '32rem', paddingTop: '20rem' },
  hint: { fontSize: '$sizeSmall', color: '$colorSub', marginBottom: '20rem' },
  input: {
    height: '80rem',
    borderRadius: '16rem',
    paddingHorizontal: '24rem',
    backgroundColor: '$backgroundDefault',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
  },
});
