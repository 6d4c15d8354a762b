import { latinDigits } from '../componants/latin_digits';
import type { Page } from '../routes';

/** The request that checks a completed code. */
export type CodeCheck = 'phoneVerification' | 'resetCode' | 'changePhoneCode';
/** The request that asks for a new code. */
export type CodeResend = 'resendCode' | 'forgetPassword' | 'changePhone';

/** Where a confirmed code leads: a page pushed over the code page, back, or nowhere. */
export type AfterCode = Page | 'back' | null;

export interface CodeFlow {
  readonly check: CodeCheck;
  readonly resend: CodeResend;
  readonly next: (phone: string, code: string) => AfterCode;
  /** A confirmed code changed the signed-in user's record: it is loaded again. */
  readonly reloadsUser?: true;
}

/**
 * What the code page does for its flow kind: 1 client sign-up, 2 supplier sign-up,
 * 4 a signed-in user's new number, absent for a forgotten password.
 */
export function codeFlow(kind: number | undefined): CodeFlow {
  switch (kind) {
    case undefined:
      return {
        check: 'resetCode',
        resend: 'forgetPassword',
        // The reset proves the code it was confirmed with.
        next: (phone, code) => ({ name: 'ChangePasswordScreen', params: { phone, code } }),
      };
    case 1:
      return {
        check: 'phoneVerification',
        resend: 'resendCode',
        next: (phone) => ({ name: 'SignUpScreen', params: { phone } }),
      };
    case 2:
      return {
        check: 'phoneVerification',
        resend: 'resendCode',
        next: (phone) => ({ name: 'SupplierRegisterScreen', params: { phone } }),
      };
    case 4:
      // The profile editor sent the first code with "change-phone"; a new one comes the same way.
      return {
        check: 'changePhoneCode',
        resend: 'changePhone',
        next: () => 'back',
        reloadsUser: true,
      };
    default:
      return { check: 'phoneVerification', resend: 'resendCode', next: () => null };
  }
}

export const CODE_LENGTH = 4;

/** Only digits reach the cells (Arabic ones as 0-9), at most four. */
export function codeDigits(typed: string): string {
  return latinDigits(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/**
 * The code to check after the cells went from `before` to `after`: the four digits when
 * the fourth has just been completed or a digit of a complete code changed; else null.
 */
export function completedCode(before: string, after: string): string | null {
  return after.length === CODE_LENGTH && after !== before ? after : null;
}

/** "mm:ss" of a countdown's remaining seconds. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
