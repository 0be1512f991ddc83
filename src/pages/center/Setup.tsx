/*
 * Lists the settings rows above a logout button. Saved accounts are read from storage on mount and
 * kept in state until logout is confirmed, when they go to the handleLogout thunk. Clearing the
 * cache reports its outcome in a toast, and the remaining rows just navigate.
 */
import Button from '@ant-design/react-native/lib/button';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { SavedAccount } from '@/api/types';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { SettingRow } from '@/components/common/SettingRow';
import { useSubmitOnce } from '@/components/form';
import { showAlert } from '@/services/alert';
import { clearImageCache } from '@/services/imageCache';
import { navigate } from '@/services/navigationService';
import { getStore } from '@/services/storage';
import { showToast } from '@/services/toast';
import { useAppDispatch } from '@/store';
import { handleLogout } from '@/store/thunks/handleLogout';
import { bg_color, createStyleSheet } from '@/styles';

/**
 * Catches its own failure, so the returned promise resolves either way and the user sees one of
 * two toasts.
 */
async function clearCache(): Promise<void> {
  try {
    await clearImageCache();
    showToast('清除成功！', 1);
  } catch (error) {
    console.warn('image cache: clearing failed', error);
    showToast('清除失败，请稍后重试', 1);
  }
}

/** The settings: clear the picture cache, reset the password, the agreement, the policy, logout. */
export function Setup() {
  const dispatch = useAppDispatch();
  // The saved accounts as read on opening; logout takes the current one out of them.
  const [saved, setSaved] = useState<SavedAccount[] | null>(null);
  // A ref rather than state, because its new value is visible at once: a second quick press is
  // stopped before any re-render.
  const asking = useRef(false);
  const clearing = useSubmitOnce(clearCache);

  useEffect(() => {
    let current = true;
    void getStore('userList').then((list) => {
      // A missing or empty list leaves saved at null, so logout receives either null or a list
      // with at least one account.
      if (current && Array.isArray(list) && list.length > 0) setSaved(list);
    });
    return () => {
      current = false;
    };
  }, []);

  // Rebuilt when saved changes, since the confirm button closes over the list. Without that
  // dependency it would keep passing the null from the first render.
  const askLogout = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    showAlert('提示', '确认退出当前登录吗？', [
      {
        text: '取消',
        style: 'cancel',
        onPress: () => {
          // Cancelling lets the next press open the alert again.
          asking.current = false;
        },
      },
      { text: '确认', onPress: () => dispatch(handleLogout(saved)) },
    ]);
  }, [dispatch, saved]);

  return (
    <PageContainer statusBarBgColor="#ffffff" style={bg_color}>
      <PageHeader title="设置" />
      <ScrollView contentContainerStyle={styles.column}>
        <SettingRow label="清除缓存" icon radiusT onPress={clearing.submit} />
        <SettingRow
          label="找回密码"
          icon
          onPress={() => navigate('ResetPage', { entry: 'center' })}
        />
        <SettingRow label="Orvalo协议" icon onPress={() => navigate('UserDealPage')} />
        <SettingRow label="隐私政策" icon radiusB onPress={() => navigate('PrivacyPage')} />
      </ScrollView>
      <View style={styles.foot}>
        <Button type="primary" onPress={askLogout}>
          退出登录
        </Button>
      </View>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  column: { paddingHorizontal: '32rem', paddingBottom: '32rem', paddingTop: '24rem' },
  foot: { marginHorizontal: '32rem', marginBottom: '32rem' },
});
