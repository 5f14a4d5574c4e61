// The bank's payment page for online orders, which the app opens in a web view: the customer
// pays or declines there, and the page leads on to the payment result addresses of the app
// information, which the app watches for.
import { AWAITING_PAYMENT, CANCELLED, NEW } from './data/order-statuses';
import { setOrderStatus } from './orders';
import type { OnlinePayment, StandInState } from './state';

export const BANK_PREFIX = '/payment/';
const PAY_PATH = '/payment/pay';

export type Page = { status: number; headers: Record<string, string>; body?: string };

export function bankPageUrl(bankUrl: string, payment: OnlinePayment): string {
  return `${bankUrl}${PAY_PATH}?payment=${payment.token}`;
}

/**
 * Each special character becomes a numeric reference made from its character code, 60 for a
 * less-than sign, so a text cannot end the tag or the attribute it stands in.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but the content goes in as given, so callers escape the texts they
 * build into it.
 */
function html(status: number, title: string, content: string): Page {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html>
<html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:32px 20px;color:#08202F}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:17px;border-radius:24px;border:1px solid #EB645A;background:#fff;color:#EB645A}button[value=pay]{background:#EB645A;color:#fff}</style>
</head><body>${content}</body></html>`,
  };
}

/**
 * After a 303 the browser fetches the location with GET, so reloading the result page does not
 * post the decision again.
 */
const redirect = (location: string): Page => ({ status: 303, headers: { Location: location } });

const notFound = () => html(404, 'Платёж не найден', '<h1>Платёж не найден</h1>');

/**
 * Finds the order by its id at each call, so the form and the decision see its present status;
 * both answer 404 when there is none.
 */
function orderOf(payment: OnlinePayment) {
  return payment.account.orders.find((order) => order.order_id === payment.order_id);
}

function paymentForm(payment: OnlinePayment): Page {
  const order = orderOf(payment);
  if (!order) return notFound();
  const title = `Оплата заказа № ${order.order_id}`;
  return html(
    200,
    title,
    `<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(order.organisation_name)}</p>
<p>К оплате: <b>${order.total_cost} ₽</b></p>
<form method="post" action="${PAY_PATH}">
<input type="hidden" name="payment" value="${escapeHtml(payment.token)}">
<button type="submit" name="decision" value="pay">Оплатить</button>
<button type="submit" name="decision" value="decline">Отказаться</button>
</form>`,
  );
}

// Paying marks the order paid; declining cancels it and gives the bonuses back.
function decide(state: StandInState, payment: OnlinePayment, decision: string | null): Page {
  const order = orderOf(payment);
  if (!order) return notFound();
  const result = (name: 'success' | 'fail') =>
    redirect(`${state.bankUrl}${BANK_PREFIX}${name}?order_id=${order.order_id}`);
  // Once the order has left AWAITING_PAYMENT, a form sent again changes nothing, so the bonuses
  // cannot be given back twice.
  if (order.status_id === AWAITING_PAYMENT && decision === 'pay') {
    payment.paid = true;
    setOrderStatus(order, NEW);
  } else if (order.status_id === AWAITING_PAYMENT && decision === 'decline') {
    setOrderStatus(order, CANCELLED);
    const { account } = payment;
    // The order's write-off goes back on the balance: 50 left after writing off 300 becomes 350.
    account.profile = { ...account.profile, bonus: account.profile.bonus + order.bonus_writeoff };
  }
  // The stored flag decides, not the button just pressed: declining an order already paid still
  // leads to success, and an unknown decision on an unpaid one leads to fail.
  return result(payment.paid ? 'success' : 'fail');
}

export function answerBankPage(
  state: StandInState,
  method: string,
  path: string,
  query: Record<string, string>,
  body: string,
): Page {
  // A missing token arrives as undefined or null and strictly equals no payment's token, so it
  // ends in the 404 page.
  const find = (token: string | null | undefined) =>
    state.payments.find((payment) => payment.token === token);
  if (method === 'GET' && path === PAY_PATH) {
    const payment = find(query.payment);
    return payment ? paymentForm(payment) : notFound();
  }
  if (method === 'POST' && path === PAY_PATH) {
    const form = new URLSearchParams(body);
    const payment = find(form.get('payment'));
    return payment ? decide(state, payment, form.get('decision')) : notFound();
  }
  if (method === 'GET' && path === `${BANK_PREFIX}success`) {
    return html(200, 'Оплата прошла', '<h1>Оплата прошла</h1><p>Вернитесь в приложение.</p>');
  }
  if (method === 'GET' && path === `${BANK_PREFIX}fail`) {
    return html(200, 'Оплата не прошла', '<h1>Оплата не прошла</h1><p>Вернитесь в приложение.</p>');
  }
  // A known path with another method, such as a POST to the success page, ends here too.
  return html(404, 'Нет такой страницы', '<h1>Нет такой страницы</h1>');
}
