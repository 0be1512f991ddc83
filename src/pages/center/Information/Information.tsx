/*
 * Shows the signed-in user's profile rows and joins three hooks: one loads the record, one changes
 * the avatar, one runs the account popup. The record loads on mount and again after a successful
 * avatar change, because `load` is passed on as that hook's callback. Rows fall back to
 * placeholder text for whatever the record lacks, so the screen is complete before the first
 * reply.
 */
import { Image as CachedImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getBaseUserByUserId } from '@/api/commonApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { UserInfo } from '@/api/types';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { SettingRow } from '@/components/common/SettingRow';
import { isWebUrl } from '@/services/openUrl';
import { replyHandled } from '@/services/request';
import { useAppDispatch, useAppSelector } from '@/store';
import { handleGetInfo } from '@/store/thunks/handleGetInfo';
import { bg_color, createStyleSheet, re } from '@/styles';

import { AccountSwitchPopup } from './AccountSwitchPopup';
import { useAvatarChange } from './useAvatarChange';
import { useSavedAccounts } from './useSavedAccounts';

const appLogo = require('@/assets/images/icons/app_logo.png');

/**
 * A number counts as a value even when it is 0, giving "0"; an empty string, null, undefined or
 * any other type gives "暂无".
 */
const orNone = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '暂无';

/**
 * The signed-in user's own record, newest load winning. Each load asks the record, then refreshes
 * the store's copy (and with it the push alias and the interaction count) without overlay.
 */
function useOwnRecord() {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<UserInfo>({});
  // Number of the newest load. A reply is used only if its own number still matches.
  const generation = useRef(0);

  const load = useCallback(() => {
    const mine = ++generation.current;
    return replyHandled(getBaseUserByUserId()).then((handled) => {
      // An overtaken reply stops here, before both the record and the store refresh. With loads 1
      // and 2 under way the counter is 2, so reply 1 is dropped even if it lands last.
      if (mine !== generation.current) return;
      const data = handled.kind === 'result' ? dataOf(handled.value, isRecordData) : undefined;
      if (data) setRecord(data as UserInfo);
      // Runs after a refused or failed load too; in that case the record on screen stays as it
      // was.
      void dispatch(handleGetInfo(false, false));
    });
  }, [dispatch]);

  useEffect(() => {
    void load();
    return () => {
      // A reply landing after the screen closed changes nothing.
      generation.current += 1;
    };
  }, [load]);

  return { record, load };
}

export function Information() {
  const { record, load } = useOwnRecord();
  const { uploaded, change } = useAvatarChange(load);
  const accounts = useSavedAccounts();
  const storePhone = useAppSelector((state) => state.baseInfoReducer.userInfo.userPhone);

  // The uploaded address wins as long as it is set, even over a reloaded record; null falls back
  // to the record's photo. Anything that is not a web address shows the app logo.
  const photo = uploaded ?? record.userPhoto;
  const avatar = (
    <CachedImage
      source={isWebUrl(photo) ? { uri: photo } : appLogo}
      style={styles.avatar}
      contentFit="cover"
      accessibilityLabel="头像"
      testID="information-avatar"
    />
  );

  return (
    <PageContainer statusBarBgColor="#ffffff" style={bg_color}>
      <PageHeader title="编辑资料" />
      <ScrollView contentContainerStyle={styles.column} testID="information-rows">
        <SettingRow label="头像" value={avatar} icon radiusT onPress={change} />
        <SettingRow label="用户名" value={orNone(record.nickName)} />
        <SettingRow
          label="账号切换"
          value={accounts.chosen?.text ?? orNone(record.userPhone)}
          icon
          radiusB
          onPress={accounts.show}
        />
        <View style={styles.gap} />
        <SettingRow label="性别" value={Number(record.userSex) === 1 ? '男' : '女'} radiusT />
        <SettingRow label="部门" value={orNone(record.userDeptName)} />
        <SettingRow label="职位" value={orNone(record.userPosition)} radiusB />
      </ScrollView>
      <AccountSwitchPopup
        visible={accounts.visible}
        accounts={accounts.accounts}
        editing={accounts.editing}
        currentPhone={record.userPhone ?? storePhone}
        onClose={accounts.close}
        onEdit={accounts.edit}
        onSave={accounts.save}
        onDelete={accounts.remove}
        onAdd={accounts.add}
        onChoose={accounts.choose}
      />
    </PageContainer>
  );
}

/**
 * Needed as a number, because half of it is the radius that makes the picture round.
 */
const AVATAR_SIZE = re(80);

const styles = createStyleSheet({
  column: { paddingHorizontal: '32rem', paddingBottom: '32rem', paddingTop: '24rem' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  gap: { height: '40rem' },
});
