/** The system's back control, where the app itself must follow it. */
export interface BackButton {
  /**
   * Calls `back` on every press of the back control; the returned function stops. Where the
   * navigator already follows the control (the phone's back key) this does nothing.
   */
  follow(back: () => void): () => void;
}
