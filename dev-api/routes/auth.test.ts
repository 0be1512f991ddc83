/** @jest-environment node */
// Sign-in and the password reset by SMS code.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const { call, control, mint, login } = devApiForThisFile();

describe('sign-in', () => {
  // The user ids are text because the longer one lies above Number.MAX_SAFE_INTEGER and would lose
  // digits as a number.
  test.each([
    ['the right password', ZHANG.phone, ZHANG.password, '1', ZHANG.userId],
    ['a department account as user type 2', '13900000001', 'orvalo100', '2', '1234567890123456900'],
  ])('%s gives a fresh bearer token of that user', async (_, phone, password, usertype, userId) => {
    const first = await login(phone, password, usertype);
    const second = await login(phone, password, usertype);
    expect(first.json).toEqual({
      code: 0,
      message: expect.any(String),
      data: { access_token: expect.any(String), token_type: 'bearer', expires_in: 86400 },
    });
    // The first token is used after the second sign-in, so this also shows that a new session does
    // not end an older one.
    const token = (first.json as any).data.access_token;
    expect((second.json as any).data.access_token).not.toBe(token);
    const me = await call('bbs/app/orvUser/getMyInfo', { token });
    expect((me.json as any).data.userId).toBe(userId);
  });

  // All four rows expect the same text, so the reply does not tell whether the phone, the password
  // or the user type was wrong.
  test.each([
    ['a wrong password', ZHANG.phone, 'wrong0001', '1'],
    ["a user type that is not the account's", ZHANG.phone, ZHANG.password, '2'],
    ['an unknown phone', '13800009999', ZHANG.password, '1'],
    ['an empty form', '', '', ''],
  ])('%s is refused with code 1000', async (_, phone, password, usertype) => {
    const r = await login(phone, password, usertype);
    // A refusal is still HTTP 200; only the code inside the envelope marks it.
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ code: 1000, message: '用户名或密码错误', data: null });
  });
});

describe('password reset', () => {
  const sendCode = (phone: string) =>
    call('msg/sendInvalidCodeSms4ForgetPwd', { method: 'POST', form: `phone=${phone}` });
  const reset = (fields: Record<string, string>) =>
    call('base/user/update/findPassword', {
      method: 'POST',
      form: new URLSearchParams(fields).toString(),
    });

  test('an unknown phone gets no code', async () => {
    expect((await sendCode('13800009999')).json).toEqual({
      code: 1000,
      message: '该手机号未注册',
      data: null,
    });
    // The control surface has no code to show for this phone, so the refusal above really happened
    // before one was made.
    expect((await call('__dev/sms?phone=13800009999')).status).toBe(404);
  });

  test('the SMS code resets the password once and ends the old sessions', async () => {
    // Minted before the reset, so that its later 401 shows the reset ended this session.
    const oldToken = await mint();
    expect((await sendCode(ZHANG.phone)).json).toMatchObject({ code: 0 });
    const { code } = await control<{ code: string }>('GET', `sms?phone=${ZHANG.phone}`);
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code sure to differ from the real one, even if that happens to be 000000.
    const wrongCode = code === '000000' ? '111111' : '000000';
    const base = { phone: ZHANG.phone, code, password: 'newpass99', usertype: '1' };

    // Three refusals in a row: wrong code, wrong user type, and a password without letters. None
    // of them may change the password or use up the code, which the sign-in and the successful
    // reset below confirm.
    expect((await reset({ ...base, code: wrongCode })).json).toEqual({
      code: 1000,
      message: '验证码错误',
      data: null,
    });
    expect((await reset({ ...base, usertype: '2' })).json).toMatchObject({ code: 1000 });
    expect((await reset({ ...base, password: '123456' })).json).toMatchObject({ code: 1000 });
    expect((await login(ZHANG.phone, ZHANG.password, '1')).json).toMatchObject({ code: 0 });

    expect((await reset(base)).json).toMatchObject({ code: 0 });
    expect((await call('bbs/app/orvUser/getMyInfo', { token: oldToken })).status).toBe(401);
    // The old password must fail as well as the new one work, or the reset would merely have added
    // a second password.
    expect((await login(ZHANG.phone, ZHANG.password, '1')).json).toMatchObject({ code: 1000 });
    expect((await login(ZHANG.phone, 'newpass99', '1')).json).toMatchObject({ code: 0 });
    // The same code with a valid new password: only the spent code can be the reason. The message
    // is compared because code 1000 is shared by the other refusals.
    expect((await reset({ ...base, password: 'again999' })).json).toMatchObject({
      message: '验证码错误',
    });
  });
});
