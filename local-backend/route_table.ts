/*
 * Joins the app's API table to the functions that answer its endpoints, and looks up the pair for
 * a request. The handler map is typed by the table's own paths, so the two are checked against
 * each other at compile time. While the module loads, the table's rows are folded into one route
 * per path, and rows that contradict each other stop the import. Lookups then walk that fixed list
 * and give a route, a verb mismatch or nothing.
 */
import { apiTable, type EndpointRow } from '../src/helper/network/api_table';
import * as account from './endpoints/account';
import * as catalogue from './endpoints/catalogue';
import * as chat from './endpoints/chat';
import * as commissions from './endpoints/commissions';
import * as notifications from './endpoints/notifications';
import * as actions from './endpoints/order_actions';
import * as orders from './endpoints/orders';
import * as ratings from './endpoints/ratings';
import * as signIn from './endpoints/sign_in';
import type { Handler, Route } from './route';

/**
 * The union of the table's path texts. As the key type of `HANDLERS` it makes a path without a
 * handler, or a handler without a path, a type error.
 */
type ApiPath = (typeof apiTable)[keyof typeof apiTable]['path'];

/** The double's answer per path of the app's API table; verbs, tokens and ids come from the table. */
const HANDLERS: { readonly [P in ApiPath]: Handler } = {
  'register-mobile': signIn.registerMobile,
  'phone-verification': signIn.phoneVerification,
  register: signIn.register,
  login: signIn.login,
  'forget-password': signIn.forgetPassword,
  'resend-code': signIn.resendCode,
  'confirm-reset-code': signIn.confirmResetCode,
  'reset-password': signIn.resetPassword,
  'user-data': account.userData,
  logout: account.logout,
  'update-status': account.updateStatus,
  'profile-edit': account.profileEdit,
  'change-phone': account.changePhone,
  'check-code-change-phone': account.checkCodeChangePhone,
  'change-password': account.changePassword,
  verification: account.verification,
  'my-categories': account.myCategories,
  banks: catalogue.banks,
  categories: catalogue.categories,
  sliders: catalogue.sliders,
  'about-app': catalogue.aboutApp,
  'about-us': catalogue.aboutUs,
  'customer-service': catalogue.customerService,
  terms: catalogue.terms,
  settings: catalogue.settings,
  'get-user-by-id/': catalogue.userById,
  'get-order-by-id/': orders.orderById,
  'client-orders': orders.clientOrders,
  'create-order': orders.createOrder,
  'provider-orders': orders.providerOrders,
  'accept-provider/': actions.acceptProvider,
  'activaite-order/': actions.activateOrder,
  'payment/': actions.payment,
  'complete-request/': actions.completeRequest,
  'complete-order/': actions.completeOrder,
  'client-cancel-order/': actions.cancelOrder,
  'conversation/': chat.conversation,
  'delete-conversation/': chat.deleteConversation,
  'messages/': chat.messages,
  'send-message': chat.sendMessage,
  'upload-image': chat.uploadImage,
  'list-notifications': notifications.listNotifications,
  'read-all-notification': notifications.readAllNotifications,
  'delete-notification/': notifications.deleteNotification,
  commissions: commissions.commissions,
  'pay-commission': commissions.payCommission,
  'client-rate': ratings.clientRate,
  'provider-rate': ratings.providerRate,
};

function routesOf(endpoints: readonly (EndpointRow & { path: ApiPath })[]): Route[] {
  const byPath = new Map<string, Route>();
  for (const endpoint of endpoints) {
    const known = byPath.get(endpoint.path)?.endpoint;
    // Both cancellations share one path; a table where shared rows disagree is a mistake.
    if (known !== undefined && (known.verb !== endpoint.verb || known.token !== endpoint.token)) {
      throw new Error(`the API table gives "${endpoint.path}" two verbs or token rules`);
    }
    // The first row of a shared path supplies the route's endpoint; later rows are only compared
    // with it.
    if (known === undefined)
      byPath.set(endpoint.path, { endpoint, handler: HANDLERS[endpoint.path] });
  }
  return [...byPath.values()];
}

/** Every endpoint of the app's API table, once per path. */
export const ROUTES: readonly Route[] = routesOf(Object.values(apiTable));

/**
 * `undefined` means that no path fits, which a caller can tell apart from a known path asked with
 * another verb.
 */
export type RouteMatch = { route: Route; id?: number } | 'wrong verb' | undefined;

/**
 * The route for an API path and verb. A path that takes an id matches its prefix followed by
 * digits only; 'wrong verb' when the path exists with another verb.
 */
export function findRoute(path: string, verb: string): RouteMatch {
  for (const route of ROUTES) {
    const { endpoint } = route;
    let id: number | undefined;
    if (endpoint.id === undefined) {
      if (path !== endpoint.path) continue;
    } else {
      // A path with another prefix gives an empty rest, which fails the digit test just as a
      // missing id does. "payment/12" leaves "12" and so id 12; "payment/" and "payment/12/x" do
      // not match.
      const rest = path.startsWith(endpoint.path) ? path.slice(endpoint.path.length) : '';
      id = /^\d+$/.test(rest) ? Number(rest) : undefined;
      // Digits beyond the safe integer range would be rounded to a different id, so such a path
      // counts as unknown.
      if (id === undefined || !Number.isSafeInteger(id)) continue;
    }
    // Returning at the first fitting path is enough for the verb check, because `routesOf` leaves
    // one route per path.
    return endpoint.verb === verb ? { route, id } : 'wrong verb';
  }
  return undefined;
}
