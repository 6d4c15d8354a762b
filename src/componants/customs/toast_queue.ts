/** What the queue needs of a toast: how long it stays on screen when nothing waits. */
export interface Timed {
  readonly duration: number;
}

interface Shown<T> {
  readonly toast: T;
  timers: ReturnType<typeof setTimeout>[];
  /** It has shown for `giveWayAfter`: a toast that waits may take its place. */
  mayGiveWay: boolean;
}

/** The toast on screen: `present` puts one up (replacing any), calling `hidden` if it goes early. */
export interface ToastScreen<T> {
  present(toast: T, hidden: () => void): void;
  dismiss(): void;
}

export interface ToastQueueOptions<T> {
  /** Two toasts that read alike: the second is not queued again. */
  readonly same: (a: T, b: T) => boolean;
  /** How long a toast shows at least before a waiting one takes its place. */
  readonly giveWayAfter: number;
}

/**
 * One toast on screen at a time, like the phones' own. A toast that reads like the one on
 * screen restarts that one's time; one that reads like a waiting one is dropped. Once a toast
 * waits, the one on screen gives way after `giveWayAfter`, so an answer to what a person just
 * did shows soon; the last one shows for its whole duration. The host's toast shows only one
 * and a second would replace the first, so the queue alone times them.
 */
export class ToastQueue<T extends Timed> {
  private readonly waiting: T[] = [];
  private shown: Shown<T> | null = null;

  constructor(
    private readonly screen: ToastScreen<T>,
    private readonly options: ToastQueueOptions<T>,
  ) {}

  show(toast: T): void {
    const shown = this.shown;
    if (shown === null) {
      this.showNow(toast);
    } else if (this.options.same(shown.toast, toast)) {
      this.startTimers(shown);
    } else if (!this.waiting.some((waiting) => this.options.same(waiting, toast))) {
      this.waiting.push(toast);
      if (shown.mayGiveWay) this.ended(shown);
    }
  }

  /** The host is gone: nothing is on screen and nothing is left to show. */
  clear(): void {
    if (this.shown !== null) this.stopTimers(this.shown);
    this.shown = null;
    this.waiting.length = 0;
  }

  private showNow(toast: T): void {
    const shown: Shown<T> = { toast, timers: [], mayGiveWay: false };
    this.shown = shown;
    this.startTimers(shown);
    this.screen.present(toast, () => this.ended(shown));
  }

  // A toast's time, from now: its whole duration, and the moment it may give way.
  private startTimers(shown: Shown<T>): void {
    this.stopTimers(shown);
    shown.mayGiveWay = false;
    shown.timers = [
      setTimeout(() => this.ended(shown), shown.toast.duration),
      setTimeout(() => {
        shown.mayGiveWay = true;
        if (this.waiting.length > 0) this.ended(shown);
      }, this.options.giveWayAfter),
    ];
  }

  private stopTimers(shown: Shown<T>): void {
    shown.timers.forEach(clearTimeout);
    shown.timers = [];
  }

  // Called by the timers and by an early hide; only the first call for a toast counts.
  private ended(shown: Shown<T>): void {
    if (this.shown !== shown) return;
    this.stopTimers(shown);
    this.shown = null;
    const next = this.waiting.shift();
    if (next !== undefined) this.showNow(next);
    else this.screen.dismiss();
  }
}
