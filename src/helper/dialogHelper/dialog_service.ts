/**
 * Lets a page ask for the welcome dialog without reaching the dialog host:
 * the host registers a listener, pages call `showDialog`.
 */
export class DialogService {
  private showDialogListener: (() => void) | null = null;
  private dialogCompleter: Promise<void> | null = null;

  registerDialogListener(showDialogListener: () => void): void {
    this.showDialogListener = showDialogListener;
  }

  /** The returned promise never settles: callers must not wait for it. */
  showDialog(): Promise<void> {
    this.dialogCompleter = new Promise<void>(() => undefined);
    this.showDialogListener?.();
    return this.dialogCompleter;
  }
}
