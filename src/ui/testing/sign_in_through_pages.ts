// Page tests sign in as a user does, so the shell's holders hold the signed-in user.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openPage, stack } from '../../auth/testing/shell_page';
import type { Harness } from '../../cubit/testing/holder_calls';

export const CLIENT = '0500000001';
export const SUPPLIER = '0500000002';

/** Signs the seeded client or supplier in through the sign-in page; resolves in the shell. */
export async function signInThroughPages(harness: Harness, phone: string): Promise<void> {
  const client = phone === CLIENT;
  await openPage({ name: client ? 'LoginScreen' : 'SupplierLoginScreen' });
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), '123456');
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(stack()).toEqual([client ? 'LayoutScreen' : 'SupplierLayoutScreen']), {
    timeout: 4000,
  });
  await waitFor(async () =>
    expect((await harness.backend.requests()).map((r) => r.path)).toContain('user-data'),
  );
}
