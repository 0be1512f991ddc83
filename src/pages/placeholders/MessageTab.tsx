/*
 * Shows the two message counters held in the store and asks for new ones at two moments: when the
 * tab gains focus and when its tab button is pressed. The thunk's result is not read here; the
 * screen changes when messageSumReducer does.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';

import type { TabScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { emitAppEvent } from '@/services/appEvents';
import { useAppDispatch, useAppSelector } from '@/store';
import { handleSetMessageCount } from '@/store/thunks/handleSetMessageCount';
import { createStyleSheet } from '@/styles';

/** Stands in for the message tab: keeps the counters fresh whenever it is shown. */
export function MessageTab() {
  const navigation = useNavigation<TabScreenNavigation<'Message'>>();
  const dispatch = useAppDispatch();
  const sum = useAppSelector((state) => state.messageSumReducer.sum);
  const imsum = useAppSelector((state) => state.messageSumReducer.imsum);

  // useCallback keeps the effect tied to focus; a new function on each render would ask for the
  // counters again every time they changed. Focus also emits REFRESH, which a tab press by itself
  // does not.
  useFocusEffect(
    useCallback(() => {
      dispatch(handleSetMessageCount());
      emitAppEvent('REFRESH');
    }, [dispatch]),
  );

  // The message list's first page is not built yet: its reload is the counters'.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        // Pressing the tab while it is already shown brings no new focus, so this listener covers
        // that case.
        if (event.target?.startsWith('Message')) dispatch(handleSetMessageCount());
      }),
    [navigation, dispatch],
  );

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ title: '消息' }} />
      <Text style={styles.note} testID="message-counts">
        {`互动 ${sum} · 聊天 ${imsum}`}
      </Text>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  note: { marginHorizontal: '32rem', fontSize: '$sizeDefalut', color: '$colorDefault' },
});
