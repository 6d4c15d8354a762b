// `./pravik bench`: a 2,000-message conversation against a bare list of 2,000 plain rows, in
// Chromium on the web build with test hooks: time from opening to the first frame that shows
// rows, and the frame time of a scripted fling. Prints the medians of five runs and the ratios.
import { chromium, type Page } from '@playwright/test';

import { startBackend } from '../local-backend/server';

const RUNS = 5;
const MESSAGES = 2000;
const FLING_FRAMES = 90;
const PUSH_OPENING = { orderId: '1', chatId: '1', providerId: '2', userId: '1' };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Opens a page through the test hooks; resolves with the ms until a frame shows `selector`. */
function timeToFirstFrame(page: Page, name: string, params: object | undefined, selector: string) {
  return page.evaluate(
    ({ name, params, selector }) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        window.__pravikTest?.open({ name, params } as never);
        const check = () => {
          if (document.querySelector(selector)) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    { name, params, selector },
  );
}

/** Flings the last list on the page: a fast scroll that slows down; gives the mean frame time. */
function flingFrameTime(page: Page, list: string) {
  return page.evaluate(
    ({ list, frames }) =>
      new Promise<number>((resolve) => {
        const all = document.querySelectorAll<HTMLElement>(`[data-testid="${list}"]`);
        const node = all[all.length - 1];
        if (!node) throw new Error(`no ${list} on the page`);
        const times: number[] = [];
        let speed = 120;
        let last = performance.now();
        const step = (now: number) => {
          times.push(now - last);
          last = now;
          node.scrollTop += speed;
          speed *= 0.97;
          if (times.length < frames) requestAnimationFrame(step);
          else resolve(times.slice(1).reduce((sum, t) => sum + t, 0) / (times.length - 1));
        };
        requestAnimationFrame(step);
      }),
    { list, frames: FLING_FRAMES },
  );
}

async function listReady(page: Page, list: string): Promise<void> {
  await page.locator(`[data-testid="${list}"]`).last().waitFor();
}

async function signInClient(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-phone').fill('0500000001');
  await page.getByTestId('login-password').fill('123456');
  await page.getByTestId('login-button').click();
  await page.getByTestId('layout-screen').waitFor();
}

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, testMode: true, staticDir: 'dist-bench' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const context = await browser.newContext({
      baseURL: backend.url,
      viewport: { width: 390, height: 844 },
    });
    // tsx keeps function names with a helper that the page does not have.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    await signInClient(page);
    await page.request.post('/__test/long-conversation', { data: { room: 1, count: MESSAGES } });
    const chat = { open: [] as number[], frame: [] as number[] };
    const bare = { open: [] as number[], frame: [] as number[] };
    for (let run = 0; run < RUNS; run += 1) {
      // Opened as a tapped push message opens it: the room and both parties as texts.
      chat.open.push(
        await timeToFirstFrame(page, 'ChatScreen', PUSH_OPENING, '[data-testid="bubble-own"]'),
      );
      await listReady(page, 'chat-messages');
      chat.frame.push(await flingFrameTime(page, 'chat-messages'));
      bare.open.push(
        await timeToFirstFrame(page, 'BareMessageList', undefined, '[data-testid="bare-row"]'),
      );
      await listReady(page, 'bare-rows');
      bare.frame.push(await flingFrameTime(page, 'bare-rows'));
    }
    const line = (label: string, a: number, b: number) =>
      `${label}: conversation ${a.toFixed(1)} ms, bare list ${b.toFixed(1)} ms, ratio ${(a / b).toFixed(2)}`;
    console.log(line('time to first frame', median(chat.open), median(bare.open)));
    console.log(line('fling frame time', median(chat.frame), median(bare.frame)));
  } finally {
    await browser.close();
    await backend.close();
  }
}

void main();
