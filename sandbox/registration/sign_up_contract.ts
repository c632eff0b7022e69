/*
 * Answers a GET with a small HTML agreement made out to the person whose sign-up the access token
 * opens. The handler finds the record, joins and escapes the names, and hands them to the template
 * with the request's language.
 */
import { unauthorized } from '../api_types';
import { languageOf } from '../language';
import type { GetHandler } from '../sandbox_module';
import type { RegistrationState } from './registration_state';
import { httpHeader } from './http_header';

const page = (lang: 'mn' | 'en', name: string) => `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><title>${lang === 'en' ? 'Service agreement' : 'Үйлчилгээний гэрээ'}</title>
<style>body{font:15px/1.5 sans-serif;margin:16px;color:#1a1a1a}h1{font-size:18px}</style></head>
<body><h1>${lang === 'en' ? 'Electronic banking service agreement' : 'Цахим банкны үйлчилгээний гэрээ'}</h1>
<p>${lang === 'en' ? `This agreement is made between the bank and ${name}.` : `Энэхүү гэрээг банк болон ${name} нар байгуулав.`}</p>
<p>${lang === 'en' ? 'The customer keeps the user name, passwords and codes secret.' : 'Харилцагч нэвтрэх нэр, нууц үг, кодоо бусдад задруулахгүй.'}</p>
</body></html>`;

/**
 * The template inserts the name as raw HTML, so it must pass through here first: "<" becomes
 * "&#60;" and shows as text instead of opening a tag.
 */
const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** "/signup/contract/": the agreement as a web page, in the "lang_code" language, for the sign-up the token opens. */
export const signUpContract: GetHandler<RegistrationState> = (request, state) => {
  const record = state.signUps.byToken(httpHeader(request.httpHeaders, 'access_token'));
  if (!record) return unauthorized();
  // Either name may be absent from the kept request; trimming then removes the joining space left
  // at that end.
  const name = escaped(`${String(record.request.last_name ?? '')} ${String(record.request.first_name ?? '')}`.trim());
  return { status: 200, sealed: false, json: null, html: page(languageOf(request), name) };
};
