/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The script is started from the repository root, two folders above this one.
 */
const root = path.resolve(__dirname, '..', '..');
let fakeBin: string;

beforeAll(() => {
  // The web build takes minutes; a stand-in "npx" skips it, the server is the real one.
  // A stand-in "npm" refuses, so the test can never reinstall the packages.
  fakeBin = mkdtempSync(path.join(tmpdir(), 'pravik-demo-'));
  for (const [name, code] of [
    ['npx', 0],
    ['npm', 1],
  ] as const) {
    writeFileSync(path.join(fakeBin, name), `#!/bin/sh\nexit ${code}\n`);
    // The shell finds a command through PATH only if its file is executable, which a newly written
    // file is not.
    chmodSync(path.join(fakeBin, name), 0o755);
  }
});
afterAll(() => rmSync(fakeBin, { recursive: true, force: true }));

/**
 * Gathers the text because a line may arrive split over several chunks, and tests the whole of it
 * each time. An exit before the match rejects with what was printed so far; an exit after it
 * changes nothing, as the promise is already settled.
 */
function output(child: ChildProcess, until: RegExp): Promise<string> {
  let text = '';
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (until.test(text)) resolve(text);
    });
    child.once('exit', () => reject(new Error(`the demo ended early:\n${text}`)));
  });
}

/**
 * True when the connection fails, false when something accepts it. It does not reject, so the test
 * can ask the same question before and after the stop.
 */
const refused = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });

it('says what it does, and one signal stops the server with it', async () => {
  const demo = spawn('bash', ['pravik', 'demo'], {
    cwd: root,
    env: { ...process.env, PATH: `${fakeBin}:${process.env.PATH}`, PRAVIK_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const said = await output(demo, /listening on http:\/\/127\.0\.0\.1:(\d+)\//);
    expect(said).toMatch(/Building the web app[\s\S]*Starting the back end/);
    const port = Number(/127\.0\.0\.1:(\d+)/.exec(said)?.[1]);
    expect(await refused(port)).toBe(false);
    // No wrapper stands between: the process started is the server itself.
    expect(readFileSync(`/proc/${demo.pid}/cmdline`, 'utf8')).toContain('local-backend/main.ts');

    // The listener is attached before the signal is sent, so a quick exit cannot be missed.
    const ended = new Promise((resolve) => demo.once('exit', resolve));
    demo.kill('SIGTERM');
    await ended;
    expect(await refused(port)).toBe(true);
  } finally {
    // Both values are null while the process still runs, which happens here when a check above
    // failed. Killing it keeps a server from outliving the test.
    if (demo.exitCode === null && demo.signalCode === null) demo.kill('SIGKILL');
  }
}, 60_000);
