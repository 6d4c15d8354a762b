import { LOOPBACK_HOSTS } from '../../../helper/network/api_base_url';

/** The payment provider's page that says the commissions are paid (case-sensitive). */
export function isSuccessAddress(url: string): boolean {
  return url.includes('fatoora/success');
}

/** The payment page loads web pages only, and plain HTTP only on this machine. */
export function isPaymentAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

export const CLEAR_AFTER_MS = 2000;

/**
 * The payment page's course: every page start raises the processing layer, a finished page
 * clears it 2 s later, and the first finished success page (never a second) reports success.
 * `close` drops the pending clears.
 */
export class PaymentProgress {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private succeeded = false;
  private closed = false;

  constructor(
    private readonly setProcessing: (processing: boolean) => void,
    private readonly onSuccess: () => void,
  ) {}

  pageStarted(): void {
    if (!this.closed) this.setProcessing(true);
  }

  pageFinished(url: string): void {
    if (this.closed) return;
    if (isSuccessAddress(url)) {
      if (this.succeeded) return;
      this.succeeded = true;
      this.onSuccess();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setProcessing(false);
    }, CLEAR_AFTER_MS);
    this.timers.add(timer);
  }

  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
