/*
 * Lists the holders that live as long as the shell and says how each one is made. Most entries
 * give just the class; GeneralCubit, GetPosition and ChatCubit come with a factory because they
 * need work or arguments at creation. The list serves twice: newRegistry builds a working registry
 * from it, and its type yields the names a shell scope accepts. A new app-wide holder therefore
 * needs an entry here as well as its import in shell_registrations.ts.
 */
import { HolderList, type NamesOf, provide, type Reads } from '../bloc/registry';
import { ChatCubit } from '../chat/chat_cubit/chat_cubit';
import { checkedGetPosition, GetPosition } from '../helper/position_helper/get_position';
import { AcceptOrderCubit } from './accept_order_cubit/accept_order_cubit';
import { ActivateOrderCubit } from './activate_order_cubit/activate_order_cubit';
import { AuthCubit } from './auth_cubit/auth_cubit';
import { BankCubit } from './bank_cubit/bank_cubit';
import { CancelClientOrderCubit } from './cancel_client_order_cubit/cancel_client_order_cubit';
import { CancelSupplierOrderCubit } from './cancel_supplier_order_cubit/cancel_supplier_order_cubit';
import { ClientRateCubit } from './client_rate_cubit/client_rate_cubit';
import { CommissionCubit } from './commission_cubit/commission_cubit';
import { CompleteOrderCubit } from './complete_order_cubit/complete_order_cubit';
import { CompleteRequestCubit } from './complete_request_cubit/complete_request_cubit';
import { ConversationCubit } from './conversation_cubit/conversation_cubit';
import { GeneralCubit } from './general_cubit/general_cubit';
import { GetUserByIdCubit } from './get_user_by_id_cubit/get_user_by_id_cubit';
import { LocationCubit } from './location_cubit/location_cubit';
import { MyCategoriesCubit } from './my_categories_cubit/my_categories_cubit';
import { NotificationCubit } from './notification_cubit/notification_cubit';
import { NotifyCubit } from './notify_cubit/notify_cubit';
import { OrderCubit } from './order_cubit/order_cubit';
import { PayCommissionCubit } from './pay_commission_cubit/pay_commission_cubit';
import { ProfileCubit } from './profile_cubit/profile_cubit';
import { ProviderOrderCubit } from './provider_order_cubit';
import { SettingCubit } from './setting/setting_cubit';
import { SupplierRateCubit } from './supplier_rate_cubit/supplier_rate_cubit';
import { VerificationCubit } from './verification_cubit/verification_cubit';

/** The app-wide holders, in provider order, each with how the shell makes it. */
export const shellHolders = new HolderList([
  provide(AuthCubit),
  provide(GeneralCubit, () => {
    // Creating the holder also starts its first loads, so a page need not ask for them.
    const cubit = new GeneralCubit();
    // The results are dropped with void and the factory returns at once. Code that looks this
    // holder up must cope with categories and slider content that have not arrived yet.
    void cubit.getCategories();
    void cubit.slider();
    return cubit;
  }),
  provide(GetPosition, checkedGetPosition),
  provide(OrderCubit),
  provide(ConversationCubit),
  provide(NotificationCubit),
  provide(ProviderOrderCubit),
  // The user record is read at each send, so a later load of it counts.
  provide(
    ChatCubit,
    (scope: Reads<typeof GeneralCubit>) =>
      new ChatCubit(() => scope.lookup(GeneralCubit).userModel),
  ),
  provide(AcceptOrderCubit),
  provide(ActivateOrderCubit),
  provide(CompleteRequestCubit),
  provide(CompleteOrderCubit),
  provide(CancelClientOrderCubit),
  provide(CancelSupplierOrderCubit),
  provide(NotifyCubit),
  provide(CommissionCubit),
  provide(ProfileCubit),
  provide(PayCommissionCubit),
  provide(MyCategoriesCubit),
  provide(GetUserByIdCubit),
  provide(BankCubit),
  provide(VerificationCubit),
  provide(ClientRateCubit),
  provide(SupplierRateCubit),
  provide(LocationCubit),
  provide(SettingCubit),
] as const);

/** The names a shell scope answers for; any other holder is a page's own. */
export type ShellHolderName = NamesOf<typeof shellHolders>;

// The registry's shell scopes answer for these names; it imports no holder itself.
declare module '../bloc/registry' {
  // This merges into the interface declared in the registry module and exists only for the type
  // checker. Because the names derive from shellHolders, adding or removing an entry there changes
  // what lookups accept, with no second list of names to edit.
  interface ShellList {
    readonly names: ShellHolderName;
  }
}
