import { expect, test } from '@playwright/test';

import { backend } from './backend';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('starts in order and, without a session, reaches the sign-in page', async ({
  page,
  request,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));

  await page.goto('/');
  await expect(page.getByTestId('frist-splash')).toBeVisible();

  const startup = [
    'Shared Init Working',
    'status=======================null',
    'userType=======================null',
  ];
  await expect.poll(() => startup.every((line) => lines.includes(line))).toBe(true);
  expect(startup.map((line) => lines.indexOf(line))).toEqual(
    [...startup.map((line) => lines.indexOf(line))].sort((a, b) => a - b),
  );

  // No token stored yet: the second splash's user-data load goes out as "Bearer null",
  // the double refuses it and the wrapper opens the sign-in page.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('frist-splash')).toHaveCount(0);
  await expect(page.getByTestId('seconed-splash')).toHaveCount(0);

  const recorded = (await backend.requests(request)).filter((r) => r.path === 'user-data');
  expect(recorded).toHaveLength(1);
  expect(recorded[0]?.method).toBe('GET');
  expect(recorded[0]?.headers['authorization']).toBe('Bearer null');
  expect(recorded[0]?.headers['x-localization']).toBe('ar');
  expect(lines).toContain('statusCode: 401');
  expect(lines.join('\n')).not.toMatch(/Bearer|api_token/);
});

// What Chromium itself puts on every request; the app can neither add nor drop these.
const browserOwned = (name: string) =>
  name.startsWith('sec-') ||
  [
    'host',
    'connection',
    'user-agent',
    'accept',
    'accept-language',
    'accept-encoding',
    'referer',
    'origin',
    'cookie',
  ].includes(name);

test('a GET carries exactly the three headers of the app', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const get = (await backend.requests(request)).find((r) => r.path === 'user-data');
  expect(get?.method).toBe('GET');
  const own = Object.fromEntries(
    Object.entries(get?.headers ?? {}).filter(([name]) => !browserOwned(name)),
  );
  expect(own).toEqual({
    'content-type': 'application/json',
    'x-localization': 'ar',
    authorization: 'Bearer null',
  });
  // The browser's own "Accept", not the HTTP library's default list.
  expect(get?.headers['accept']).toBe('*/*');
});
