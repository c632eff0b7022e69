import { answerOk, answerRefused, bodyObject } from '../api_types';
import { controlBody } from '../control_input';
import { ControlPage, escapeHtml } from '../control_page';
import { languageOf, type Language } from '../language';
import { seededCustomer } from '../core/seed/demo_customers';
import { hasMembers } from './qpay_scan';
import { BadRequest, type ControlRequest } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { QpayWalletState } from './qpay_wallet_state';
import { qcardRefusals } from './qpay_wallet_refusals';

const identityKeys = ['firstname', 'lastname', 'regno', 'mobile', 'email'] as const;

/** Where QPay's registration page stands in, below the sandbox's own origin. */
export const registerPagePath = '/__sandbox/qcard/register';
/** Where the page returns to: the app, with a link no other rule takes, which opens the wallet. */
export const registeredReturn = '/?qcard=done';

/**
 * "/qcard/register": the five identity members in order, those of the signed-in customer. Answers the address of
 * QPay's page (here the sandbox's stand-in, with a one-time token) and the request's id.
 */
export const qcardRegister = signedIn<QpayWalletState>((request, username, { wallets }) => {
  const body = bodyObject(request);
  if (!hasMembers(body, identityKeys) || !identityKeys.every((key) => typeof body[key] === 'string')) return answerRefused(refusals.invalid);
  const { user } = seededCustomer(username);
  if (identityKeys.some((key) => body[key] !== user[key])) return answerRefused(qcardRefusals.identity);
  const { token, requestId } = wallets.open(username, languageOf(request));
  return answerOk({ data: { register: { request_id: requestId, redirect_url: `${registerPagePath}?token=${token}` } } });
});

const wordings: Record<Language, { title: string; heading: string; text: string; finish: string; failed: string }> = {
  mn: {
    title: 'QPay — карт бүртгүүлэх',
    heading: 'Карт бүртгүүлэх',
    text: 'Энэ хуудас QPay-ийн карт бүртгэлийн хуудсыг орлоно. «Дуусгах» товчийг дарахад хэтэвчинд тань шинэ карт нэмэгдэж, апп руу буцна.',
    finish: 'Дуусгах',
    failed: 'Бүртгэл дуусгах боломжгүй байна. Апп-аас дахин эхлүүлнэ үү.',
  },
  en: {
    title: 'QPay — register a card',
    heading: 'Register a card',
    text: 'This page stands in for QPay’s card registration. Finish adds a new card to your wallet and takes you back to the app.',
    finish: 'Finish',
    failed: 'The registration cannot be finished. Start it again from the app.',
  },
};

const pageStyle =
  'body{margin:0;font:16px/1.5 system-ui,sans-serif;background:#f4f6f8;color:#1b1f24}' +
  'main{max-width:420px;margin:0 auto;padding:32px 20px}h1{font-size:22px;margin:0 0 12px}' +
  'button{width:100%;min-height:48px;margin-top:24px;border:0;border-radius:8px;background:#33855a;color:#fff;font-size:16px;font-weight:600}' +
  'button:disabled{opacity:.6}p[role=alert]{color:#b42318}';

// The token and texts come from the page's data attributes, so that the script's text, and its hash, never change.
// A finished registration gives its place in the tab's history to the app, so that back never comes to it again.
const pageScript =
  "const main=document.querySelector('main');const button=document.getElementById('finish');const status=document.getElementById('status');" +
  "button.addEventListener('click',async()=>{button.disabled=true;status.textContent='';" +
  "try{const r=await fetch('" + registerPagePath + "',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({token:main.dataset.token})});" +
  "if(r.ok){location.replace(main.dataset.return);return}}catch(e){}" +
  'status.textContent=main.dataset.failed;button.disabled=false});';

/** `GET /__sandbox/qcard/register?token=…`: QPay's page, for a registration that is still open. */
export function registerPage(request: ControlRequest, { wallets }: QpayWalletState): ControlPage {
  const token = request.query.get('token') ?? '';
  const registration = wallets.pendingOf(token);
  if (!registration) throw new BadRequest('The registration is not open: it was finished, or the sandbox was reset');
  const w = wordings[registration.language];
  const body =
    `<main data-token="${escapeHtml(token)}" data-return="${escapeHtml(registeredReturn)}" data-failed="${escapeHtml(w.failed)}">` +
    `<h1>${escapeHtml(w.heading)}</h1><p>${escapeHtml(w.text)}</p>` +
    `<button id="finish" type="button">${escapeHtml(w.finish)}</button><p id="status" role="alert"></p></main>`;
  return new ControlPage(escapeHtml(w.title), registration.language, body, pageStyle, pageScript);
}

/** `POST /__sandbox/qcard/register` `{"token": …}`: the page's Finish, which adds the card once. */
export async function finishRegistration(request: ControlRequest, { wallets }: QpayWalletState): Promise<unknown> {
  const { token } = await controlBody(request);
  const card = typeof token === 'string' ? wallets.finish(token) : null;
  if (!card) throw new BadRequest('The registration is not open: it was finished, or the sandbox was reset');
  return { success: true, card_id: card.card_id };
}
