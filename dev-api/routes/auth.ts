// Sign-in and the password reset by SMS code.
import { DevStore } from '../devStore';
import { fail, ok } from '../envelope';
import { openPost, text, type Route } from './route';

// The same rule the reset screen applies: 6 to 20 letters and digits, both kinds present.
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/;

export const authRoutes: Route[] = [
  openPost('auth/login/token', ({ store, params }) => {
    const user = store.userByPhone(text(params.username), Number(text(params.usertype)));
    // An unknown account and a wrong password share one reply, so the caller cannot tell which
    // phones are registered from it.
    if (!user || !DevStore.passwordMatches(user, text(params.password))) {
      return fail('用户名或密码错误');
    }
    const { token, expiresIn } = store.mintToken(user.userId);
    return ok({ access_token: token, token_type: 'bearer', expires_in: expiresIn });
  }),

  openPost('msg/sendInvalidCodeSms4ForgetPwd', ({ store, params, log }) => {
    const phone = text(params.phone);
    if (!store.userByPhone(phone)) return fail('该手机号未注册');
    // The code is made by the sendSmsCode call inside this log line, so removing the line as mere
    // logging would leave nothing for the reset to match.
    log(`[sms] ${phone} ${store.sendSmsCode(phone)}`);
    return ok();
  }),

  openPost('base/user/update/findPassword', ({ store, params }) => {
    const phone = text(params.phone);
    // Only checks the code. It is spent further down, once the account and the new password have
    // passed too, so a refused password can be retried with the same code.
    if (!store.smsCodeMatches(phone, text(params.code))) return fail('验证码错误');
    const user = store.userByPhone(phone, Number(text(params.usertype)));
    if (!user) return fail('该手机号未注册');
    const password = text(params.password);
    if (!PASSWORD_RULE.test(password)) return fail('密码须为6~20位字母数字组合');
    user.password = password;
    store.useSmsCode(phone);
    // Ends the sessions opened under the old password; the user has to sign in again.
    store.forgetTokens(user.userId);
    return ok();
  }),
];
