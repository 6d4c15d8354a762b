/**
 * The composer's typed text, kept by the conversation page: the composer is rebuilt on every
 * order reload, and a text whose send fails comes back into whichever composer is shown.
 */
export class ChatDraft {
  private typed = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.typed;
  }

  /** Calls `listener` after every change; gives the function that stops it. One function for the draft's life. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(text: string): void {
    this.change(text);
  }

  /** Hands the text over for sending and empties the draft. */
  take(): string {
    const taken = this.typed;
    this.change('');
    return taken;
  }

  /** Puts back a text that did not go out, before whatever was typed since. */
  giveBack(text: string): void {
    this.change(this.typed === '' ? text : `${text} ${this.typed}`);
  }

  private change(text: string): void {
    this.typed = text;
    for (const listener of this.listeners) listener();
  }
}
