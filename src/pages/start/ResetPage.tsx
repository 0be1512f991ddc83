/*
 * Sets a new password from a phone number and a verification code. One press asks for the code and
 * starts a 60-second countdown, another sends phone, code, password and user type together. Both
 * calls go through replyHandled, which gives the outcome as a value with a kind, and failureNotice
 * turns a failed one into the toast text, if there is one. A successful reset clears the base info
 * in the store and then leaves the screen; the route's entry parameter decides whether that means
 * one step back or a new stack holding the login page alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { handleGetVerifyCodeForReset, handleResetPassword } from '@/api/commonApi';
import { isOk } from '@/api/reply';
import type { RootStackParamList } from '@/app/routes';
import {
  FormField,
  SubmitButton,
  useCountdown,
  useFieldFocus,
  useSubmitOnce,
} from '@/components/form';
import { failureNotice, replyHandled } from '@/services/request';
import { showFailToast, showToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';

import { LabelSwitch } from './LabelSwitch';
import { isValidPhone, isValidResetPassword, userTypeOf, type UserType } from './loginRules';
import { startFormStyles } from './startFormStyles';
import { StartPageFrame } from './StartPageFrame';

/**
 * The default position stands for user type 1 and the active one for type 2, as the switch's
 * onChange maps them.
 */
const USER_TYPES = { defaultLabel: '个人', activeLabel: '部门' };
/**
 * Also the limit that codeLabel compares with, so the start value itself is not drawn as a number.
 */
const CODE_SECONDS = 60;
const CODE_FAILED = '验证码发送失败，请稍后重试';
const RESET_FAILED = '密码修改失败，请稍后重试';

type Field = 'phone' | 'code' | 'password';

export function ResetPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ResetPage'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ResetPage'>>();
  const dispatch = useAppDispatch();
  const { fieldProps } = useFieldFocus<Field>();
  // userTypeOf gives 1 or 2, and undefined for anything else in the store. Undefined is what
  // brings up the type switch further down.
  const signedInType = useAppSelector((s) => userTypeOf(s.baseInfoReducer.userInfo.userType));

  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [switchType, setSwitchType] = useState<UserType>(1);
  const countdown = useCountdown();
  // A ref and not state, because the reset call reads it after an await, when a state value caught
  // by its closure could be out of date.
  const mounted = useRef(true);

  // Opened without parameters, or with another entry, the page counts as reached from the login
  // screen.
  const fromCenter = route.params?.entry === 'center';
  // The stored type wins over the switch: with 2 in the store and the switch still at its initial
  // 1, the request carries 2.
  const usertype = signedInType ?? switchType;

  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development, which would otherwise leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestCode = () => {
    // The countdown runs from the press on, before its first tick shows a number.
    if (countdown.running) return;
    // Checked before the countdown starts, so a mistyped number costs the user no waiting time.
    if (!isValidPhone(phone)) {
      showToast('请输入正确手机号码!', 1);
      return;
    }
    // Starts before the request goes out, so the wait does not depend on how the call ends. When
    // start refuses, no code is requested.
    if (!countdown.start(CODE_SECONDS)) return;
    void replyHandled(handleGetVerifyCodeForReset({ phone })).then((handled) => {
      // A reply that arrived can still carry a failing code. It then takes the same path as a call
      // that brought no reply.
      if (handled.kind === 'result' && isOk(handled.value)) {
        showToast('验证码下发成功, 请注意查收!', 1);
        return;
      }
      const notice = failureNotice(handled, CODE_FAILED);
      if (notice) showToast(notice, 3);
    });
  };

  // After a successful reset the screen is on its way out: the button stays locked.
  const reset = useSubmitOnce(
    async () => {
      const handled = await replyHandled(handleResetPassword({ phone, code, password, usertype }));
      // The kind is tested first because isOk needs the value, which is read only from a 'result'.
      if (handled.kind !== 'result' || !isOk(handled.value)) {
        const notice = failureNotice(handled, RESET_FAILED);
        if (notice && handled.kind === 'timeout') showFailToast(notice, 3);
        else if (notice) showToast(notice, 1);
        // False reaches keepLockedAfter, which releases the button so that the user can correct
        // the input and try again.
        return false;
      }
      // Stands before the mounted check on purpose of order: the password has changed by now, so
      // the store is cleared and the toast shown even if the user has left the screen.
      dispatch({ type: 'RESET_BASE_INFO' });
      showToast(fromCenter ? '密码修改成功, 请重新登录!' : '密码修改成功!', 3);
      // Left already (back button) while the call ran: the user is where they chose to be.
      if (!mounted.current) return true;
      // From the center the whole stack is replaced, so going back cannot lead to the screens that
      // were open before the reset. Otherwise the previous screen is still the right place and one
      // step back is enough.
      if (fromCenter) navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
      else navigation.goBack();
      return true;
    },
    { keepLockedAfter: (done) => done },
  );

  const submit = () => {
    // The field accepts 30 characters while the rule ends at 20, so a password of 21 is reported
    // here and not silently cut while typing.
    if (!isValidResetPassword(password)) {
      showToast('请输入6~20位字母数字组合密码!', 1);
      return;
    }
    reset.submit();
  };

  // The number shows from the first tick (59) on; 0 ends the countdown.
  const counting = countdown.running && countdown.count < CODE_SECONDS;
  // Between the press and the first tick the label still reads 获取验证码. The running check in
  // requestCode is what ignores a second press in that moment.
  const codeLabel = counting ? String(countdown.count) : '获取验证码';

  // The two ways in get different ways out: the frame's round back button from the center, the
  // 返回登录 link otherwise. The empty View takes the link's place in the row, because with
  // space-between a lone switch would move to the left edge.
  return (
    <StartPageFrame onBack={fromCenter ? () => navigation.goBack() : undefined}>
      <View style={startFormStyles.content}>
        <Text style={startFormStyles.heading}>找回密码</Text>
        <FormField
          {...fieldProps('phone')}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          testID="reset-phone"
          keyboardType="number-pad"
          maxLength={11}
        />
        <FormField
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
              <Text style={[styles.codeButton, counting && styles.codeButtonCounting]}>
                {codeLabel}
              </Text>
            </Pressable>
          }
        />
        <FormField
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
          busy={reset.busy}
          onPress={submit}
          testID="start-submit"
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

/**
 * The minimum width keeps the code button from shrinking, and the input beside it from growing,
 * when the label changes to one or two digits.
 */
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
