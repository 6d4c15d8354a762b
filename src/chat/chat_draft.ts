/**
 * The composer's typed text, kept by the conversation page: the composer is rebuilt on every
 * order reload, and a text whose send fails comes back.
 */
export class ChatDraft {
  private typed = '';

  get text(): string {
    return this.typed;
  }

  set(text: string): void {
    this.typed = text;
  }

  /** Hands the text over for sending and empties the draft. */
  take(): string {
    const taken = this.typed;
    this.typed = '';
    return taken;
  }

  /** Puts back a text that did not go out, before whatever was typed since. */
  giveBack(text: string): void {
    this.typed = this.typed === '' ? text : `${text} ${this.typed}`;
  }
}
