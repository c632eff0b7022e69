/*
 * Holds the wordings, each in Mongolian and English, that the QPay handlers answer with when they
 * refuse or complete a request. The constants are built once at load, while the two refusals that
 * name a merchant's field are built per call, because they quote that name. The round-trip tests
 * compare several of these texts literally, so a word changed here has to change there too.
 */
import { worded, type Text } from '../language';

export const qpayRefusals = {
  noItem: worded('Сонгосон зүйл энэ QR кодонд алга.', 'The chosen item is not part of this QR code.'),
  cannotPay: worded('Энэ данснаас QPay төлбөр төлөх боломжгүй.', 'QPay payments cannot be made from this account.'),
  notMnt: worded('Зөвхөн төгрөгийн харилцах данснаас төлөх боломжтой.', 'Only a tugrik current account can pay.'),
  currency: worded('Төлбөрийн валют QR кодын валюттай таарахгүй байна.', 'The payment currency is not the QR code’s currency.'),
  amount: worded('Төлөх дүн буруу байна.', 'The amount is not valid.'),
  fixedAmount: worded('Төлөх дүн QR кодын дүнтэй таарахгүй байна.', 'The amount is not the QR code’s amount.'),
  fields: worded('Нэмэлт талбарууд QR кодтой таарахгүй байна.', 'The additional fields do not match the QR code.'),
  balance: worded('Дансны үлдэгдэл төлөх дүнд хүрэлцэхгүй байна.', 'The balance does not cover the amount.'),
};

/**
 * A name is either one text for both languages or a pair keyed by "mn" and "en". A plain text
 * comes back as it is, so both wordings then quote the same name.
 */
const nameIn = (name: Text, language: 'mn' | 'en') => (typeof name === 'string' ? name : name[language]);

/**
 * Used for a required field left blank; a filled one that misses its pattern gets fieldInvalid.
 * For the field named "Customer number" in English, the English wording is: Fill in "Customer
 * number".
 */
export const fieldEmpty = (name: Text) => worded(`"${nameIn(name, 'mn')}" талбарыг бөглөнө үү.`, `Fill in "${nameIn(name, 'en')}".`);
export const fieldInvalid = (name: Text) => worded(`"${nameIn(name, 'mn')}" талбарын утга буруу байна.`, `The value of "${nameIn(name, 'en')}" is not valid.`);

export const paid = worded('Төлбөр амжилттай төлөгдлөө.', 'The payment was made.');

export const historyRefusals = {
  noPayment: worded('Ийм төлбөр олдсонгүй.', 'No such payment was found.'),
  noEbarimt: worded('Энэ төлбөрт И-баримт олгох боломжгүй.', 'No e-receipt can be issued for this payment.'),
  ebarimtIssued: worded('Энэ төлбөрийн И-баримт аль хэдийн олгогдсон байна.', 'The e-receipt of this payment has already been issued.'),
  phoneNumber: worded('Утасны дугаар 8 оронтой байх ёстой.', 'The phone number must have eight digits.'),
  companyRegister: worded('Байгууллагын регистр 7 оронтой байх ёстой.', 'The organisation’s register number must have seven digits.'),
};

export const ebarimtIssued = worded('И-баримт амжилттай бүртгэгдлээ.', 'The e-receipt has been registered.');
