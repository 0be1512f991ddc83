/*
 * Renders the phone and password form and signs in by dispatching handleLogin. Field text, tick
 * and user type are local state, so a fresh mount starts empty, unticked and with type 1. A press
 * passes two gates: the button is enabled only while both fields hold text, and submit then
 * requires the tick before it calls the useSubmitOnce wrapper. That wrapper runs the thunk, shows
 * its notice on failure and decides whether the button stays locked. After success the page does
 * not navigate itself; it hands its route to the thunk.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { FormField, SubmitButton, useFieldFocus, useSubmitOnce } from '@/components/form';
import { showToast } from '@/services/toast';
import { useAppDispatch } from '@/store';
import { handleLogin } from '@/store/thunks/handleLogin';
import { createStyleSheet } from '@/styles';

import { LabelSwitch } from './LabelSwitch';
import type { UserType } from './loginRules';
import { startFormStyles } from './startFormStyles';
import { StartPageFrame } from './StartPageFrame';

/**
 * The default label belongs to the switch's false position and user type 1, the active one to true
 * and type 2. Swapping the labels here without the mapping in onChange would send the wrong type.
 */
const USER_TYPES = { defaultLabel: '个人', activeLabel: '部门' };
// As long as request shows the server's own messages on this screen.
const NOTICE_SECONDS = 1.5;

type Field = 'phone' | 'password';

export function LoginPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'LoginPage'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'LoginPage'>>();
  const dispatch = useAppDispatch();
  // One focus tracker serves both fields; the key given to fieldProps tells them apart.
  const { fieldProps } = useFieldFocus<Field>();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Must agree with the `value={false}` given to LabelSwitch, or the screen would show one label
  // and send the other type.
  const [usertype, setUsertype] = useState<UserType>(1);

  // params may be undefined, for example when the screen is opened by name alone; the result is
  // then false and the frame gets no back handler.
  const fromCenter = route.params?.entry === 'center';

  // One sign-in at a time; after a successful one the button stays locked until the screen goes.
  const signIn = useSubmitOnce(
    async () => {
      // The phone number is sent as the username: 13800000001 with the default type gives
      // `username=13800000001&password=...&usertype=1`.
      const outcome = await dispatch(handleLogin({ username: phone, password, usertype }, route));
      // A failure can come without a notice. Nothing is shown then, so a message the user has
      // already seen is not followed by a second toast.
      if (!outcome.signedIn && outcome.notice) showToast(outcome.notice, NOTICE_SECONDS);
      // This result is what keepLockedAfter receives: true keeps the button locked, false frees it
      // for the next press.
      return outcome.signedIn;
    },
    { keepLockedAfter: (signedIn) => signedIn },
  );

  const submit = () => {
    // Checked before signIn.submit, so a missing tick does not take the lock and the user can tick
    // and press again at once.
    if (!agreed) {
      showToast('请阅读并勾选用户协议!', 1);
      return;
    }
    signIn.submit();
  };

  return (
    <StartPageFrame onBack={fromCenter ? () => navigation.goBack() : undefined}>
      <View style={startFormStyles.content}>
        <Text style={startFormStyles.heading}>账号密码登录</Text>
        <FormField
          {...fieldProps('phone')}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          testID="login-phone"
          keyboardType="number-pad"
        />
        <FormField
          {...fieldProps('password')}
          value={password}
          onChangeText={setPassword}
          placeholder="请输入密码"
          testID="login-password"
          secureTextEntry
        />
        <SubmitButton
          title="登录"
          enabled={phone !== '' && password !== ''}
          busy={signIn.busy}
          onPress={submit}
          testID="start-submit"
        />
        <View style={startFormStyles.row}>
          <Pressable onPress={() => navigation.navigate('ResetPage')} accessibilityRole="link">
            <Text style={startFormStyles.link}>忘记密码</Text>
          </Pressable>
          <LabelSwitch
            value={false}
            config={USER_TYPES}
            onChange={(position) => setUsertype(position ? 2 : 1)}
          />
        </View>
      </View>
      <View style={styles.agreement}>
        <Pressable
          onPress={() => setAgreed((a) => !a)}
          style={styles.tickRow}
          role="checkbox"
          aria-checked={agreed}
          testID="agreement-tick"
        >
          <View style={[styles.tick, agreed && styles.tickOn]}>
            {agreed ? <View style={styles.tickDot} /> : null}
          </View>
          <Text style={styles.agreementText}>我已阅读并同意</Text>
        </Pressable>
        <Text style={styles.agreementLink} onPress={() => navigation.navigate('UserDealPage')}>
          《Orvalo协议》
        </Text>
        <Text style={styles.agreementText}>和</Text>
        <Text style={styles.agreementLink} onPress={() => navigation.navigate('PrivacyPage')}>
          《隐私政策》
        </Text>
      </View>
    </StartPageFrame>
  );
}

/**
 * The `rem` strings and `$` names are resolved by createStyleSheet; React Native's own StyleSheet
 * would not understand them.
 */
const styles = createStyleSheet({
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '32rem',
    marginBottom: '72rem',
  },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: '30rem',
    height: '30rem',
    borderRadius: '15rem',
    borderWidth: 1,
    borderColor: '$colorMinor',
    marginRight: '10rem',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tickOn: { borderColor: '$colorPrimaryOpacity', backgroundColor: '$colorPrimaryOpacity' },
  tickDot: {
    width: '12rem',
    height: '12rem',
    borderRadius: '6rem',
    backgroundColor: '$colorLight',
  },
  agreementText: { fontSize: '$sizeSmall', color: '$colorDefault' },
  agreementLink: { fontSize: '$sizeSmall', color: '$colorPrimary' },
});
