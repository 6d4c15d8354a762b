// Signs a seeded account in against the double and reaches the shell's holders, for page tests.
import { act, waitFor } from '@testing-library/react-native';

import type { AnyHolder, CubitScope, HolderClass } from '../../bloc/registry';
import { type ShellHolderName, shellHolders } from '../../cubit/shell_holders';
import { GeneralCubit } from '../../cubit/general_cubit/general_cubit';
import { CacheHelper } from '../../helper/cash_helper';
import { decodeJson, isJsonObject } from '../../json';
import { call, tokenOf } from '../../../local-backend/test_client';
import {
  ConversationModel,
  type ConversationData,
} from '../../models/client_models/conversation_model';

/** The holders of the shell rendered from now on, by class; spied before the shell mounts. */
export function shellHolder(): <C extends AnyHolder>(type: HolderClass<C, ShellHolderName>) => C {
  const made = jest.spyOn(shellHolders, 'newRegistry');
  return (type) => {
    const registry = made.mock.results.at(-1)?.value as CubitScope | undefined;
    if (registry === undefined) throw new Error('no shell has been rendered');
    return registry.lookup(type);
  };
}

/** Signs the account in: its token stored, as after the sign-in page. */
export async function signInAs(base: string, phone: string): Promise<string> {
  const token = await tokenOf(base, phone);
  await CacheHelper.saveData('token', token);
  return token;
}

/** Loads the signed-in user's record into the shell's general holder. */
export async function loadUser(general: GeneralCubit): Promise<void> {
  act(() => general.getUserData());
  await waitFor(() => expect(general.userModel?.data?.id).toBeDefined());
}

/** The order's conversations as the signed-in account sees them. */
export async function conversationsOf(
  base: string,
  token: string,
  orderId: number,
): Promise<readonly ConversationData[]> {
  const reply = await call(base, `/api/v1/conversation/${orderId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = decodeJson(reply.text);
  if (!isJsonObject(body)) throw new TypeError('the conversation answer is not an object');
  return ConversationModel.fromJson(body).data ?? [];
}
