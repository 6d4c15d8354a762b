import type { IncomingMessage, ServerResponse } from 'node:http';

import { isJsonObject, type JsonValue } from '../src/json';
import { failure, sendJson } from './envelope';
import type { WireValue } from './json_writer';

const KINDS = ['text', 'empty', 'html', 'json', 'drop', 'delay', 'hold'] as const;
export type FaultKind = (typeof KINDS)[number];

export type Fault = {
  /** The API path it applies to ("user-data"); absent: every API path. */
  path?: string;
  kind: FaultKind;
  status?: number;
  body?: WireValue;
  ms?: number;
  /** How many requests it spoils; absent: until cleared. */
  times?: number;
};

const DEFAULT_DELAY_MS = 1000;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Server error</h1></body></html>';

/** Reads the body of a fault request; gives the fault or the reason it is refused. */
export function parseFault(value: JsonValue): Fault | string {
  if (!isJsonObject(value)) return 'the fault must be a JSON object';
  const { kind, path, status, body, ms, times } = value;
  if (!isKind(kind)) return `kind must be one of ${KINDS.join(', ')}`;
  const fault: Fault = { kind };
  if (path != null) {
    if (typeof path !== 'string') return 'path must be a text';
    fault.path = path;
  }
  if (status != null) {
    if (!isIntegerIn(status, 200, 599)) return 'status must be an integer from 200 to 599';
    fault.status = status;
  }
  if (ms != null) {
    if (!isIntegerIn(ms, 0, 600_000)) return 'ms must be an integer from 0 to 600000';
    fault.ms = ms;
  }
  if (times != null) {
    if (!isIntegerIn(times, 1, Number.MAX_SAFE_INTEGER)) return 'times must be a positive integer';
    fault.times = times;
  }
  if (body !== undefined) fault.body = body;
  return fault;
}

function isKind(value: JsonValue | undefined): value is FaultKind {
  return KINDS.some((known) => known === value);
}

function isIntegerIn(value: JsonValue, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** The fault switches set by the tests, applied in the order they were set. */
export class Faults {
  private active: Fault[] = [];
  private readonly timers = new Set<NodeJS.Timeout>();
  /** Requests held by a "hold" fault, each with the step that lets it go on. */
  private held: { path: string; go: () => void }[] = [];

  add(fault: Fault): void {
    this.active.push({ ...fault });
  }

  clear(): void {
    this.active = [];
  }

  /** The first fault for this path, used up by one request when it has a count. */
  take(path: string): Fault | undefined {
    const fault = this.active.find((item) => item.path === undefined || item.path === path);
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.active = this.active.filter((item) => item !== fault);
    }
    return fault;
  }

  /**
   * Spoils the answer as the fault says. Gives true when the request is done with,
   * false when it should go on to its normal answer (after a delay).
   */
  async apply(
    fault: Fault,
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    switch (fault.kind) {
      case 'text':
        res.writeHead(fault.status ?? 500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Server error');
        return true;
      case 'empty':
        res.writeHead(fault.status ?? 200, { 'Content-Length': 0 });
        res.end();
        return true;
      case 'html':
        res.writeHead(fault.status ?? 500, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(HTML_PAGE);
        return true;
      case 'json': {
        const status = fault.status ?? 422;
        const body =
          fault.body === undefined ? failure(status, 'fault', 'Injected failure').body : fault.body;
        sendJson(res, status, body);
        return true;
      }
      case 'drop':
        req.socket.destroy();
        return true;
      case 'delay':
        await this.wait(fault.ms ?? DEFAULT_DELAY_MS);
        return false;
      case 'hold':
        await new Promise<void>((go) => this.held.push({ path, go }));
        return false;
    }
  }

  /** Lets the held requests of `path` (every held one without a path) go on; gives how many. */
  release(path?: string): number {
    const going = this.held.filter((one) => path === undefined || one.path === path);
    this.held = this.held.filter((one) => !going.includes(one));
    for (const one of going) one.go();
    return going.length;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Stops pending delays and holds when the server closes; their requests go with their connections. */
  cancelDelays(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.held = [];
  }
}
