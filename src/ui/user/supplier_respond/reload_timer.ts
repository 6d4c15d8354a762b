export const RELOAD_PERIOD_MS = 10_000;

/**
 * The answers page's reload: ticks every period from its start, without waiting for earlier
 * answers. Once cancelled it stays cancelled; only a new page starts a new one.
 */
export class ReloadTimer {
  private handle: ReturnType<typeof setInterval> | null = null;
  private done = false;

  constructor(
    private readonly tick: () => void,
    private readonly period = RELOAD_PERIOD_MS,
  ) {}

  start(): void {
    if (this.done || this.handle !== null) return;
    this.handle = setInterval(this.tick, this.period);
  }

  cancel(): void {
    this.done = true;
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}
