// The lists in Chromium on the web build with test hooks, each against a bare list of as many
// plain rows: a 2,000-message conversation and the client's 500 new orders (time from opening
// to the first frame that shows rows, and the frame time of a scripted fling), then the heap
// before and after 50 opens and closes of the conversation.
import { chromium, type Page } from '@playwright/test';

import { startBackend } from '../local-backend/server';

const RUNS = 5;
const MESSAGES = 2000;
const OPENS = 50;
const FLING_FRAMES = 90;
const PUSH_OPENING = { orderId: '1', chatId: '1', providerId: '2', userId: '1' };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

interface Subject {
  readonly label: string;
  readonly page: string;
  readonly params?: object;
  /** A row of the page. */
  readonly row: string;
  /** The page's list. */
  readonly list: string;
}

const conversation: Subject = {
  label: 'conversation',
  page: 'ChatScreen',
  // Opened as a tapped push message opens it: the room and both parties as texts.
  params: PUSH_OPENING,
  row: '[data-testid="bubble-own"]',
  list: 'chat-messages',
};
const bareMessages: Subject = {
  label: 'bare list',
  page: 'BareMessageList',
  row: '[data-testid="bare-row"]',
  list: 'bare-rows',
};
const orders: Subject = {
  label: 'order list',
  page: 'OrderScreen',
  params: { tab: 0 },
  row: '[data-testid^="order-card-"]',
  list: 'order-list',
};
const bareOrders: Subject = { ...bareMessages, page: 'BareOrderList' };
// The same bare rows, made from the page's own answer: what asking for the rows costs.
const answered = (bare: Subject, answerPath: string): Subject => ({
  ...bare,
  label: 'bare list of the same answer',
  params: { answerPath },
});

/** Opens a page through the test hooks; resolves with the ms until a frame shows a new row. */
function timeToFirstFrame(page: Page, subject: Subject) {
  return page.evaluate(
    ({ name, params, selector }) =>
      new Promise<number>((resolve, reject) => {
        const before = document.querySelectorAll(selector).length;
        const start = performance.now();
        window.__pravikTest?.open({ name, params } as never);
        const check = () => {
          if (document.querySelectorAll(selector).length > before) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else if (performance.now() - start > 20_000) {
            reject(new Error(`${name} showed no row within 20 s`));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    { name: subject.page, params: subject.params, selector: subject.row },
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

/** The browser's Back, which the app takes as its own back key; waits until the list is gone. */
async function close(page: Page, subject: Subject): Promise<void> {
  const lists = page.locator(`[data-testid="${subject.list}"]`);
  const open = await lists.count();
  await page.evaluate(() => window.history.back());
  await page.waitForFunction(
    ({ list, open }) => document.querySelectorAll(`[data-testid="${list}"]`).length < open,
    { list: subject.list, open },
  );
}

/** First frame and fling of a page, closed again afterwards. */
async function measure(page: Page, subject: Subject, into: { open: number[]; frame: number[] }) {
  into.open.push(await timeToFirstFrame(page, subject));
  await page.locator(`[data-testid="${subject.list}"]`).last().waitFor();
  into.frame.push(await flingFrameTime(page, subject.list));
  await close(page, subject);
}

async function signInClient(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-phone').fill('0500000001');
  await page.getByTestId('login-password').fill('123456');
  await page.getByTestId('login-button').click();
  await page.getByTestId('layout-screen').waitFor();
}

async function comparePages(page: Page, subject: Subject, bares: Subject[]): Promise<void> {
  const times = { open: [] as number[], frame: [] as number[] };
  const bareTimes = bares.map(() => ({ open: [] as number[], frame: [] as number[] }));
  for (let run = 0; run < RUNS; run += 1) {
    await measure(page, subject, times);
    for (const [index, bare] of bares.entries()) await measure(page, bare, bareTimes[index]!);
  }
  const line = (label: string, key: 'open' | 'frame') => {
    const own = median(times[key]);
    const against = bares.map((bare, index) => {
      const floor = median(bareTimes[index]![key]);
      return `${bare.label} ${floor.toFixed(1)} ms, ratio ${(own / floor).toFixed(2)}`;
    });
    console.log(`  ${label}: ${subject.label} ${own.toFixed(1)} ms; ${against.join('; ')}`);
  };
  line('time to first frame', 'open');
  line('fling frame time', 'frame');
}

/** The JS heap after a full collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

async function heapGrowth(page: Page): Promise<void> {
  const openAndClose = async () => {
    await timeToFirstFrame(page, conversation);
    await page.getByTestId('chat-screen').waitFor();
    await close(page, conversation);
  };
  // The first opens load code and fill caches that stay for the page's life.
  for (let warm = 0; warm < 3; warm += 1) await openAndClose();
  const before = await heapAfterCollection(page);
  for (let open = 0; open < OPENS; open += 1) await openAndClose();
  const after = await heapAfterCollection(page);
  const kib = (after - before) / 1024;
  console.log(
    `  heap growth over ${OPENS} opens and closes of the conversation: ${kib.toFixed(0)} KiB ` +
      `(${(kib / OPENS).toFixed(1)} KiB an open; heap ${(after / 1024 / 1024).toFixed(1)} MiB)`,
  );
}

export async function printLists(staticDir = 'dist-bench/test'): Promise<void> {
  const backend = await startBackend({ port: 0, testMode: true, staticDir });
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
    // With the seeded orders 1 and 2, the client's new orders are 500.
    await page.request.post('/__test/many-orders', { data: { order: 1, count: 498 } });
    console.log(`Lists in Chromium (test build), medians of ${RUNS} runs`);
    await comparePages(page, conversation, [
      bareMessages,
      answered(bareMessages, `messages/${PUSH_OPENING.chatId}`),
    ]);
    await comparePages(page, orders, [bareOrders, answered(bareOrders, 'client-orders')]);
    await heapGrowth(page);
  } finally {
    await browser.close();
    await backend.close();
  }
}
