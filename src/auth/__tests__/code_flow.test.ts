/*
 * Checks the pure helpers behind the code page: which requests and which next page belong to a
 * flow, when typed text is a new complete code, and how digits and remaining seconds are
 * formatted.
 */
import { clockText, codeDigits, codeFlow, completedCode } from '../code_flow';

describe('codeFlow', () => {
  // Only the flow without a kind, the password reset, hands the code on to its next page. Kind 4
  // goes back instead of opening one, and the unlisted kind 3 checks like a sign-up but leads
  // nowhere.
  it.each([
    [1, 'phoneVerification', 'resendCode', { name: 'SignUpScreen', params: { phone: 'P' } }],
    [
      2,
      'phoneVerification',
      'resendCode',
      { name: 'SupplierRegisterScreen', params: { phone: 'P' } },
    ],
    [4, 'changePhoneCode', 'changePhone', 'back'],
    [
      undefined,
      'resetCode',
      'forgetPassword',
      { name: 'ChangePasswordScreen', params: { phone: 'P', code: '1234' } },
    ],
    [3, 'phoneVerification', 'resendCode', null],
  ])('kind %p checks with %s, resends with %s and then opens %j', (kind, check, resend, next) => {
    const flow = codeFlow(kind);
    expect([flow.check, flow.resend, flow.next('P', '1234')]).toEqual([check, resend, next]);
  });
});

describe('completedCode', () => {
  it.each([
    ['', '1', null],
    ['123', '1234', '1234'],
    // A changed digit of a complete code is a new code to check.
    ['1234', '1235', '1235'],
    ['1234', '1234', null],
    ['1234', '123', null],
  ])('%p then %p gives %p', (before, after, code) => {
    // A repeated `1234` gives null, so an unchanged code is not checked twice.
    expect(completedCode(before, after)).toBe(code);
  });
});

it.each([
  ['12a4', '124'],
  ['123456', '1234'],
])('codeDigits(%p) is %p', (typed, digits) => {
  expect(codeDigits(typed)).toBe(digits);
});

// Negative seconds are shown as zero.
it.each([
  [60, '01:00'],
  [59, '00:59'],
  [5, '00:05'],
  [0, '00:00'],
  [-3, '00:00'],
])('clockText(%p) is %p', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});
