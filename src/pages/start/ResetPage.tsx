import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { handleGetVerifyCodeForReset, handleResetPassword } from '@/api/commonApi';
import type { RootStackParamList } from '@/app/routes';
import { isRequestTimeout, settle } from '@/services/request';
import { showFailToast, showToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';
import { countDown, type TimerHandle } from '@/utils/countDown';

import { LabelSwitch } from './LabelSwitch';
import { isValidPhone, isValidResetPassword, userTypeOf, type UserType } from './loginRules';
import { StartField, startFormStyles, SubmitButton } from './StartFormParts';
import { StartPageFrame } from './StartPageFrame';
import { useFieldFocus } from './useFieldFocus';

const USER_TYPES = { defaultLabel: '个人', activeLabel: '部门' };
const CODE_SECONDS = 60;

type Field = 'phone' | 'code' | 'password';

/** The text of a reply that is not a success: a code-1000 reply arrives as its message alone. */
function messageOf(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

const isSuccess = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === 0;

export default function ResetPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ResetPage'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ResetPage'>>();
  const dispatch = useAppDispatch();
  const { fieldProps } = useFieldFocus<Field>();
  const signedInType = useAppSelector((s) => userTypeOf(s.baseInfoReducer.userInfo.userType));

  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [switchType, setSwitchType] = useState<UserType>(1);

  const timer = useRef<TimerHandle | null>(null);
  const counting = useRef(false);
  const submitting = useRef(false);
  const mounted = useRef(true);

  const fromCenter = route.params?.entry === 'center';
  const usertype = signedInType ?? switchType;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const requestCode = () => {
    // The button counts from the press on, before its first tick shows a number.
    if (counting.current) return;
    if (!isValidPhone(phone)) {
      showToast('请输入正确手机号码!', 1);
      return;
    }
    counting.current = true;
    countDown(
      CODE_SECONDS,
      (value: number) => {
        setSecondsLeft(value);
        if (value === 0) {
          counting.current = false;
          timer.current = null;
        }
      },
      (handle: TimerHandle) => {
        timer.current = handle;
      },
    );
    void settle(handleGetVerifyCodeForReset({ phone })).then((reply) => {
      if (isRequestTimeout(reply)) showToast(reply.message, 3);
      else if (isSuccess(reply)) showToast('验证码下发成功, 请注意查收!', 1);
      else showToast(messageOf(reply), 3);
    });
  };

  const submit = () => {
    if (submitting.current) return;
    if (!isValidResetPassword(password)) {
      showToast('请输入6~20位字母数字组合密码!', 1);
      return;
    }
    submitting.current = true;
    void settle(handleResetPassword({ phone, code, password, usertype })).then((reply) => {
      submitting.current = false;
      if (isRequestTimeout(reply)) {
        showFailToast(reply.message, 3);
        return;
      }
      if (!isSuccess(reply)) {
        showToast(messageOf(reply), 1);
        return;
      }
      dispatch({ type: 'RESET_BASE_INFO' });
      showToast(fromCenter ? '密码修改成功, 请重新登录!' : '密码修改成功!', 3);
      // Left already (back button) while the call ran: the user is where they chose to be.
      if (!mounted.current) return;
      if (fromCenter) navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
      else navigation.goBack();
    });
  };

  const codeLabel = secondsLeft > 0 ? String(secondsLeft) : '获取验证码';

  return (
    <StartPageFrame onBack={fromCenter ? () => navigation.goBack() : undefined}>
      <View style={startFormStyles.content}>
        <Text style={startFormStyles.heading}>找回密码</Text>
        <StartField
          {...fieldProps('phone')}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          testID="reset-phone"
          keyboardType="number-pad"
          maxLength={11}
        />
        <StartField
          {...fieldProps('code')}
          value={code}
          onChangeText={setCode}
          placeholder="请输入验证码"
          testID="reset-code"
          keyboardType="number-pad"
          maxLength={8}
          right={
            <Pressable
              onPress={requestCode}
              hitSlop={12}
              accessibilityRole="button"
              testID="reset-code-button"
            >
              <Text style={[styles.codeButton, secondsLeft > 0 && styles.codeButtonCounting]}>
                {codeLabel}
              </Text>
            </Pressable>
          }
        />
        <StartField
          {...fieldProps('password')}
          value={password}
          onChangeText={setPassword}
          placeholder="设置密码（字母数字组合，不少于6位）"
          testID="reset-password"
          secureTextEntry
          maxLength={30}
        />
        <SubmitButton
          title="确定"
          enabled={phone !== '' && code !== '' && password !== ''}
          onPress={submit}
        />
        <View style={startFormStyles.row}>
          {fromCenter ? (
            <View />
          ) : (
            <Pressable onPress={() => navigation.goBack()} accessibilityRole="link">
              <Text style={startFormStyles.link}>返回登录</Text>
            </Pressable>
          )}
          {signedInType === undefined ? (
            <LabelSwitch
              value={false}
              config={USER_TYPES}
              onChange={(position) => setSwitchType(position ? 2 : 1)}
            />
          ) : null}
        </View>
      </View>
    </StartPageFrame>
  );
}

const styles = createStyleSheet({
  codeButton: {
    minWidth: '150rem',
    paddingLeft: '20rem',
    textAlign: 'right',
    fontSize: '$sizeDefalut',
    color: '$colorPrimary',
  },
  codeButtonCounting: { color: '$colorSub' },
});
