/**
 * @jest-environment node
 */
import { screen, waitFor } from '@testing-library/react-native';

import { openPage, stack } from '../../../auth/testing/shell_page';
import { envelope, json, startHolderBackend, TOKEN } from '../../../cubit/testing/holder_calls';
import { CacheHelper } from '../../../helper/cash_helper';
import { session } from '../../../helper/network/end_points';

const harness = startHolderBackend();

afterEach(() => {
  jest.restoreAllMocks();
});

it('sends a supplier who signed in during this run to the waiting page', async () => {
  // The process started without a session; the supplier signed in since.
  session.type = null;
  await CacheHelper.saveData('type', 2);
  const user = { id: 3, type: 2, active: 0 };
  await harness.backend.fault({ path: 'user-data', ...json(200, envelope(200, user)) });

  await openPage({ name: 'SeconedSplash' });
  expect(screen.getByTestId('seconed-splash')).toBeTruthy();
  await waitFor(() => expect(stack()).toEqual(['ActivationScreen']), { timeout: 4000 });
  const sent = (await harness.backend.requests()).filter((r) => r.path === 'user-data');
  // The splash's own load; the waiting page then loads the user again.
  expect(sent[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
});
