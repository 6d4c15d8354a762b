// First contentful paint and first meaningful element of the app's production web build
// against the bare app's, in headless Chromium: a fresh context per load, the two alternating.
import { type Browser, chromium } from '@playwright/test';

import { startBackend } from '../local-backend/server';
import { buildDir } from './builds';

const LOADS = 15;

// Each page's meaningful element: the app's splash logo, the bare app's text.
const MEANINGFUL = {
  app: '[data-testid="splash-logo"]',
  floor: '[data-testid="floor-text"]',
} as const;

/**
 * Runs in the page before its scripts: the browser's own paint time of the first frame that shows
 * the element (a picture only once it is decoded), whatever replaces it later. Each part of the
 * element is marked for element timing as it enters the page, and the earliest such paint wins.
 * Not the largest-contentful-paint entry: Chromium drops it when its element leaves the page
 * before the paint is reported, as the app's first logo does when start-up, holding the main
 * thread past that paint, hands over its tree; the entry then named a later copy of the logo. An
 * element-timing entry keeps its identifier and its time once its element is gone.
 */
function watchMeaningful(selector: string): void {
  const state = window as unknown as { __meaningful?: number };
  new MutationObserver(() => {
    document.querySelectorAll(`${selector}, ${selector} *`).forEach((part) => {
      if (!part.hasAttribute('elementtiming')) part.setAttribute('elementtiming', 'meaningful');
    });
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier?: string })[]) {
      if (entry.identifier === 'meaningful') {
        state.__meaningful = Math.min(state.__meaningful ?? Infinity, entry.startTime);
      }
    }
  }).observe({ type: 'element', buffered: true });
}

async function load(browser: Browser, url: string, selector: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // tsx keeps function names with a helper that the page does not have.
    await context.addInitScript('window.__name = (f) => f;');
    await context.addInitScript(watchMeaningful, selector);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __meaningful?: number }).__meaningful, null, {
      timeout: 20_000,
    });
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      return { fcp, meaningful: (window as unknown as { __meaningful: number }).__meaningful };
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export async function printFirstPaint(appDir = buildDir('app', 'web')): Promise<void> {
  const app = await startBackend({ port: 0, staticDir: appDir });
  const floor = await startBackend({ port: 0, staticDir: buildDir('floor', 'web') });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const times = {
      app: { fcp: [] as number[], meaningful: [] as number[] },
      floor: { fcp: [] as number[], meaningful: [] as number[] },
    };
    // One unmeasured load of each first: the server's and the browser's first-use costs.
    await load(browser, floor.url, MEANINGFUL.floor);
    await load(browser, app.url, MEANINGFUL.app);
    for (let round = 0; round < LOADS; round += 1) {
      const [first, second] =
        round % 2 === 0 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
      for (const which of [first, second]) {
        const result = await load(browser, (which === 'app' ? app : floor).url, MEANINGFUL[which]);
        times[which].fcp.push(result.fcp);
        times[which].meaningful.push(result.meaningful);
      }
    }
    const line = (label: string, a: number[], b: number[]) =>
      `  ${label.padEnd(26)} app ${median(a).toFixed(0).padStart(4)} ms, bare app ${median(b).toFixed(0).padStart(4)} ms, ratio ${(median(a) / median(b)).toFixed(2)}`;
    console.log(`First paint in headless Chromium, medians of ${LOADS} alternating cold loads`);
    console.log(line('first contentful paint', times.app.fcp, times.floor.fcp));
    console.log(line('first meaningful element', times.app.meaningful, times.floor.meaningful));
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}
