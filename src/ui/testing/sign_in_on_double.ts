// Page tests that start past the sign-in keep a real token of the double, as the sign-in page would.
import { call, multipart } from '../../../local-backend/test_client';
import type { Harness } from '../../cubit/testing/holder_calls';
import { CacheHelper } from '../../helper/cash_helper';

/** Signs a seeded account in on the double and stores its token; no page is opened. */
export async function signInOnDouble(harness: Harness, phone: string): Promise<void> {
  const { body, contentType } = multipart([
    { name: 'phone_number', value: phone },
    { name: 'password', value: '123456' },
  ]);
  const reply = await call(harness.backend.url, '/api/v1/login', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
  const token = (JSON.parse(reply.text) as { data: { api_token: string } }).data.api_token;
  await CacheHelper.saveData('token', token);
}
