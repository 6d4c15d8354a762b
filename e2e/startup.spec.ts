import { expect, test } from '@playwright/test';

import { backend } from './backend';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('starts in order and reaches the back end as a guest', async ({ page, request }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));

  await page.goto('/');
  await expect(page.getByTestId('started-screen')).toBeVisible();

  const startup = [
    'Shared Init Working',
    'status=======================null',
    'userType=======================null',
  ];
  await expect.poll(() => startup.every((line) => lines.includes(line))).toBe(true);
  expect(startup.map((line) => lines.indexOf(line))).toEqual(
    [...startup.map((line) => lines.indexOf(line))].sort((a, b) => a - b),
  );

  // No token stored yet: the user-data load goes out as "Bearer null" and the double refuses it.
  const answer = await page.evaluate(async () => {
    const hooks = window.__pravikTest;
    if (!hooks) throw new Error('test hooks missing');
    const response = await hooks.dio.getData('user-data', null);
    return { status: response.statusCode, data: JSON.parse(JSON.stringify(response.data)) };
  });
  expect(answer).toEqual({
    status: 401,
    data: {
      mainCode: 0,
      code: 401,
      data: null,
      error: [{ key: 'internet', value: 'انتهت مده التسجيل' }],
    },
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const recorded = (await backend.requests(request)).find((r) => r.path === 'user-data');
  expect(recorded?.method).toBe('GET');
  expect(recorded?.headers['authorization']).toBe('Bearer null');
  expect(recorded?.headers['x-localization']).toBe('ar');
  expect(lines.join('\n')).not.toMatch(/Bearer|api_token/);
});
