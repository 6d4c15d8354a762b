/** What the queue needs of a toast: how long it stays on screen. */
export interface Timed {
  readonly duration: number;
}

interface Shown {
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The toast on screen: `present` puts one up (replacing any), calling `hidden` if it goes early. */
export interface ToastScreen<T> {
  present(toast: T, hidden: () => void): void;
  dismiss(): void;
}

/**
 * One toast on screen at a time: a toast shown while another is up follows it, each for its
 * own duration. The host's toast shows only one and a second would replace the first. The
 * queue alone times the toasts, so no other timer can put away the one that follows.
 */
export class ToastQueue<T extends Timed> {
  private readonly waiting: T[] = [];
  private shown: Shown | null = null;

  constructor(private readonly screen: ToastScreen<T>) {}

  show(toast: T): void {
    if (this.shown === null) this.showNow(toast);
    else this.waiting.push(toast);
  }

  /** The host is gone: nothing is on screen and nothing is left to show. */
  clear(): void {
    if (this.shown !== null) clearTimeout(this.shown.timer);
    this.shown = null;
    this.waiting.length = 0;
  }

  private showNow(toast: T): void {
    const shown: Shown = { timer: setTimeout(() => this.ended(shown), toast.duration) };
    this.shown = shown;
    this.screen.present(toast, () => this.ended(shown));
  }

  // Called by the timer and by an early hide; only the first call for a toast counts.
  private ended(shown: Shown): void {
    if (this.shown !== shown) return;
    clearTimeout(shown.timer);
    this.shown = null;
    const next = this.waiting.shift();
    if (next !== undefined) this.showNow(next);
    else this.screen.dismiss();
  }
}
