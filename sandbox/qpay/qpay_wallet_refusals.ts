import { worded } from '../language';

export const qcardRefusals = {
  noCard: worded('Карт олдсонгүй.', 'The card was not found.'),
  identity: worded('Хэрэглэгчийн мэдээлэл таарахгүй байна.', 'The customer details do not match.'),
  unknownCode: worded('QR код танигдсангүй. Дахин уншуулна уу.', 'The QR code was not recognised. Please scan it again.'),
  object: worded('Төлбөрийн мэдээлэл QR кодтой таарахгүй байна.', 'The payment details do not match the QR code.'),
  fixedAmount: worded('Төлөх дүн QR кодын дүнтэй таарахгүй байна.', 'The amount is not the QR code’s amount.'),
  fixedCurrency: worded('Төлбөрийн валют QR кодын валюттай таарахгүй байна.', 'The payment currency is not the QR code’s currency.'),
  currency: worded('Төлбөрийн валют буруу байна.', 'The payment currency is not valid.'),
  amount: worded('Төлөх дүн буруу байна.', 'The amount is not valid.'),
  ownCardCurrency: worded('Энэ картаар зөвхөн төгрөгөөр төлөх боломжтой.', 'This card pays in tugrik only.'),
  balance: worded('Картын үлдэгдэл төлөх дүнд хүрэлцэхгүй байна.', 'The card balance does not cover the amount.'),
};

export const defaultChanged = worded('Үндсэн карт амжилттай солигдлоо.', 'The default card was changed.');
export const cardDeleted = worded('Карт амжилттай устгагдлаа.', 'The card was deleted.');
export const cardPaid = worded('Төлбөр амжилттай төлөгдлөө.', 'The payment was made.');
