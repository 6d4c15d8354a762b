/** The double sends no text messages: every confirmation code is this one. */
export const TEST_CODE = '1234';

/** What a code confirms: a new account's number, a password reset, or a signed-in user's new number. */
export type CodePurpose = 'register' | 'reset' | 'change-phone';

interface Pending {
  /** For a phone change, the user whose number changes. */
  userId?: number;
  confirmed: boolean;
}

/** The codes sent since the last reset, per purpose and phone number. */
export class PhoneCodes {
  private readonly pending = new Map<string, Pending>();

  send(purpose: CodePurpose, phoneNumber: string, userId?: number): void {
    this.pending.set(`${purpose} ${phoneNumber}`, { userId, confirmed: false });
  }

  /** True when a code was sent for this purpose, number (and user) and `code` is it. */
  confirm(purpose: CodePurpose, phoneNumber: string, code: string | undefined, userId?: number) {
    const entry = this.pending.get(`${purpose} ${phoneNumber}`);
    if (entry === undefined || entry.userId !== userId || code !== TEST_CODE) return false;
    entry.confirmed = true;
    return true;
  }

  /** Whether `code` is the one this double sends. */
  isCode(code: string | undefined): boolean {
    return code === TEST_CODE;
  }

  isConfirmed(purpose: CodePurpose, phoneNumber: string): boolean {
    return this.pending.get(`${purpose} ${phoneNumber}`)?.confirmed === true;
  }

  /** Whether any code waits for this number, so that it can be sent again. */
  isWaiting(phoneNumber: string): boolean {
    return [...this.pending.keys()].some((key) => key.endsWith(` ${phoneNumber}`));
  }

  /** A confirmed code serves one registration or reset only. */
  use(purpose: CodePurpose, phoneNumber: string): void {
    this.pending.delete(`${purpose} ${phoneNumber}`);
  }

  clear(): void {
    this.pending.clear();
  }
}
