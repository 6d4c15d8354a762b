/**
 * @jest-environment node
 */
import { Bloc, type BlocObserver, typeName } from '../../bloc/cubit';
import { shellHolders } from '../shell_holders';
import { ChatCubit } from '../../chat/chat_cubit/chat_cubit';
import { DioHelper } from '../../helper/network/dio_helper';
import { GetPosition } from '../../helper/position_helper/get_position';
import { startTestBackend } from '../../test_support/backend_client';
import { AcceptOrderCubit } from '../accept_order_cubit/accept_order_cubit';
import { ActivateOrderCubit } from '../activate_order_cubit/activate_order_cubit';
import { AuthCubit } from '../auth_cubit/auth_cubit';
import { BankCubit } from '../bank_cubit/bank_cubit';
import { CancelClientOrderCubit } from '../cancel_client_order_cubit/cancel_client_order_cubit';
import { CancelSupplierOrderCubit } from '../cancel_supplier_order_cubit/cancel_supplier_order_cubit';
import { ClientRateCubit } from '../client_rate_cubit/client_rate_cubit';
import { CommissionCubit } from '../commission_cubit/commission_cubit';
import { CompleteOrderCubit } from '../complete_order_cubit/complete_order_cubit';
import { CompleteRequestCubit } from '../complete_request_cubit/complete_request_cubit';
import { ConversationCubit } from '../conversation_cubit/conversation_cubit';
import { GeneralCubit } from '../general_cubit/general_cubit';
import { GetUserByIdCubit } from '../get_user_by_id_cubit/get_user_by_id_cubit';
import { LocationCubit } from '../location_cubit/location_cubit';
import { MyCategoriesCubit } from '../my_categories_cubit/my_categories_cubit';
import { NotificationCubit } from '../notification_cubit/notification_cubit';
import { NotifyCubit } from '../notify_cubit/notify_cubit';
import { OrderCubit } from '../order_cubit/order_cubit';
import { PayCommissionCubit } from '../pay_commission_cubit/pay_commission_cubit';
import { ProfileCubit } from '../profile_cubit/profile_cubit';
import { ProviderOrderCubit } from '../provider_order_cubit';
import { SettingCubit } from '../setting/setting_cubit';
import { SupplierRateCubit } from '../supplier_rate_cubit/supplier_rate_cubit';
import { VerificationCubit } from '../verification_cubit/verification_cubit';

// The shell's order of slots.
const holders = [
  AuthCubit,
  GeneralCubit,
  GetPosition,
  OrderCubit,
  ConversationCubit,
  NotificationCubit,
  ProviderOrderCubit,
  ChatCubit,
  AcceptOrderCubit,
  ActivateOrderCubit,
  CompleteRequestCubit,
  CompleteOrderCubit,
  CancelClientOrderCubit,
  CancelSupplierOrderCubit,
  NotifyCubit,
  CommissionCubit,
  ProfileCubit,
  PayCommissionCubit,
  MyCategoriesCubit,
  GetUserByIdCubit,
  BankCubit,
  VerificationCubit,
  ClientRateCubit,
  SupplierRateCubit,
  LocationCubit,
  SettingCubit,
] as const;

/**
 * Assigned in beforeAll, so hooks and tests can use it, but code that runs while the describe
 * bodies are being collected cannot.
 */
let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * Names in order of creation. The observer below closes over this one array, so a test empties it
 * in place instead of replacing it.
 */
const created: string[] = [];
const observer: BlocObserver = {
  onCreate: (cubit) => created.push(typeName(cubit)),
  onChange: () => undefined,
  onClose: () => undefined,
};

// The order matters: the address is known only once the backend has started, and it is in the
// environment before DioHelper.init() runs, so whatever init reads there already leads to the test
// backend. The observer is set before the first test creates a holder.
beforeAll(async () => {
  backend = await startTestBackend();
  process.env.EXPO_PUBLIC_API_BASE_URL = backend.apiBaseUrl;
  DioHelper.init();
  Bloc.observer = observer;
});
// Bloc.observer is a static field shared by the cubits of this run, so it is cleared here rather
// than left pointing at this test's array.
afterAll(async () => {
  Bloc.observer = null;
  await backend.close();
});

describe("the shell's list of holders", () => {
  it('creates each of the 26 holders at its first lookup, once', () => {
    const registry = shellHolders.newRegistry();
    // Emptied after the registry is made: a holder built early by newRegistry() would be wiped
    // from the list, not built again at its lookup, and so be missing from the comparison below.
    created.length = 0;
    for (const holder of holders) {
      const first = registry.lookup(holder);
      expect(first).toBeInstanceOf(holder);
      // toBe compares identity, so a second lookup that built an equal but new holder would fail
      // here.
      expect(registry.lookup(holder)).toBe(first);
    }
    // Compares order and length as well as names. A holder created twice, or one that creates
    // another listed holder while being built, would add or move an entry and fail the test.
    expect(created).toEqual(holders.map((holder) => holder.displayName));
    registry.closeAll();
  });

  it('loads categories, then slides, when the app-wide GeneralCubit is created', async () => {
    // The test before this one creates a GeneralCubit too, so the backend is reset before the
    // lookup; only the two requests of this registry's cubit are expected below.
    await backend.reset();
    const registry = shellHolders.newRegistry();
    registry.lookup(GeneralCubit);
    // The lookup returns the cubit, not a promise for its loading, so the test waits a fixed 200
    // ms. A request sent later than that would not be counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Both the order and the number of paths count: a swapped pair or a third request fails.
    expect((await backend.requests()).map((request) => request.path)).toEqual([
      'categories',
      'sliders',
    ]);
    registry.closeAll();
  });
});
