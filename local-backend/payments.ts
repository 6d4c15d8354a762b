import type { ServerResponse } from 'node:http';

import { amountText } from './money';
import type { Payment, PaymentFor } from './seed';
import type { Store } from './store';

// The payment provider's pages, played by the double: one page per payment that pays and one
// that gives up. An order is paid by submitting the page's form, which then redirects to the
// success address; commissions are paid by their link. The app knows a paid order by "success"
// and a paid commission by "fatoora/success" in the address.

export const PAYMENTS_PREFIX = '/payments/';

/** Records a payment and gives the address of its page on the double's origin. */
export function startPayment(store: Store, origin: string, payment: PaymentFor): string {
  const id = store.newId('payments');
  store.data.payments.push({ ...payment, id, done: false });
  return `${origin}${PAYMENTS_PREFIX}${id}`;
}

function successStep(payment: Payment): string {
  return payment.kind === 'order' ? 'success' : 'fatoora/success';
}

function amountOf(store: Store, payment: Payment): number {
  if (payment.kind === 'order') return store.orderById(payment.orderId)?.price ?? 0;
  return store.data.commissions
    .filter((commission) => payment.commissionIds.includes(commission.id))
    .reduce((sum, commission) => sum + commission.amount, 0);
}

function complete(store: Store, payment: Payment): void {
  if (payment.done) return;
  payment.done = true;
  if (payment.kind === 'commission') {
    for (const commission of store.data.commissions) {
      if (payment.commissionIds.includes(commission.id)) commission.paid = true;
    }
    return;
  }
  const order = store.orderById(payment.orderId);
  if (order === undefined) return;
  order.paid = true;
  order.paymentType = 'online';
  if (order.providerId !== null) store.notify(order.providerId, order.id, 'paid');
}

function page(res: ServerResponse, status: number, title: string, body: string): void {
  const html =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

const PAY_STEP = 'pay';

/** Answers a GET or POST under "/payments/"; `urlPath` follows that prefix. */
export function servePaymentPage(
  store: Store,
  method: string,
  urlPath: string,
  res: ServerResponse,
): void {
  const match = /^(\d+)(?:\/(.+))?$/.exec(urlPath);
  const payment = store.data.payments.find((item) => item.id === Number(match?.[1]));
  const step = match?.[2];
  if (payment === undefined) {
    page(res, 404, 'Not found', '<p>No such payment.</p>');
  } else if (method === 'POST') {
    payByForm(store, payment, step, res);
  } else if (step === undefined) {
    showPayment(store, payment, res);
  } else if (step === 'cancelled') {
    page(res, 200, 'Payment cancelled', '<p>Nothing was paid.</p>');
  } else if (step === successStep(payment) && payment.kind === 'order') {
    // The form has paid already; this is only where it lands.
    if (payment.done) page(res, 200, 'Payment complete', '<p>Thank you.</p>');
    else page(res, 409, 'Not paid', '<p>Nothing was paid yet.</p>');
  } else if (step === successStep(payment)) {
    complete(store, payment);
    page(res, 200, 'Payment complete', '<p>Thank you.</p>');
  } else {
    page(res, 404, 'Not found', '<p>No such payment step.</p>');
  }
}

/** The order's form: pays, then sends the page on to the success address. */
function payByForm(store: Store, payment: Payment, step: string | undefined, res: ServerResponse) {
  if (payment.kind !== 'order' || step !== PAY_STEP) {
    page(res, 404, 'Not found', '<p>No such payment step.</p>');
    return;
  }
  complete(store, payment);
  res.writeHead(303, { Location: `${PAYMENTS_PREFIX}${payment.id}/${successStep(payment)}` });
  res.end();
}

function payControl(payment: Payment): string {
  const base = `${PAYMENTS_PREFIX}${payment.id}`;
  if (payment.kind === 'order') {
    return (
      `<form id="pay-form" method="post" action="${base}/${PAY_STEP}">` +
      '<label>Card <input name="card" autocomplete="cc-number" inputmode="numeric"></label> ' +
      '<button id="pay" type="submit">Pay</button></form>'
    );
  }
  return `<p><a id="pay" href="${base}/${successStep(payment)}">Pay</a></p>`;
}

function showPayment(store: Store, payment: Payment, res: ServerResponse): void {
  const amount = `${amountText(amountOf(store, payment))} SAR`;
  page(
    res,
    200,
    'Pravik payment',
    payment.done
      ? `<p>${amount} paid.</p>`
      : `<p>Amount: ${amount}</p>${payControl(payment)}` +
          `<p><a id="cancel" href="${PAYMENTS_PREFIX}${payment.id}/cancelled">Cancel</a></p>`,
  );
}
