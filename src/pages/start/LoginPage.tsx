import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { showToast } from '@/services/toast';
import { useAppDispatch } from '@/store';
import { handleLogin } from '@/store/thunks/handleLogin';
import { createStyleSheet } from '@/styles';

import { LabelSwitch } from './LabelSwitch';
import type { UserType } from './loginRules';
import { StartField, startFormStyles, SubmitButton } from './StartFormParts';
import { StartPageFrame } from './StartPageFrame';
import { useFieldFocus } from './useFieldFocus';

const USER_TYPES = { defaultLabel: '个人', activeLabel: '部门' };

type Field = 'phone' | 'password';

export default function LoginPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'LoginPage'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'LoginPage'>>();
  const dispatch = useAppDispatch();
  const { fieldProps } = useFieldFocus<Field>();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [usertype, setUsertype] = useState<UserType>(1);
  const signingIn = useRef(false);

  const fromCenter = route.params?.entry === 'center';

  const submit = () => {
    // One sign-in at a time: a second press while one is under way does nothing.
    if (signingIn.current) return;
    if (!agreed) {
      showToast('请阅读并勾选用户协议!', 1);
      return;
    }
    signingIn.current = true;
    void dispatch(handleLogin({ username: phone, password, usertype }, route)).finally(() => {
      signingIn.current = false;
    });
  };

  return (
    <StartPageFrame onBack={fromCenter ? () => navigation.goBack() : undefined}>
      <View style={startFormStyles.content}>
        <Text style={startFormStyles.heading}>账号密码登录</Text>
        <StartField
          {...fieldProps('phone')}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          testID="login-phone"
          keyboardType="number-pad"
        />
        <StartField
          {...fieldProps('password')}
          value={password}
          onChangeText={setPassword}
          placeholder="请输入密码"
          testID="login-password"
          secureTextEntry
        />
        <SubmitButton title="登录" enabled={phone !== '' && password !== ''} onPress={submit} />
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
