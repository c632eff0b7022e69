/*
 * Pins down how a payment link is read and how its amount is shown, one table of cases for each.
 * The first table feeds whole links through the URL class, so percent-decoding is covered as well:
 * "1%2C500" arrives as "1,500" and is refused for its comma.
 */
import { describe, expect, it } from 'vitest';
import { formatLinkAmount, readEshopLink } from './eshop_link';

describe('a payment link', () => {
  it.each([
    ['zovaruve://oru?amount=1500&account=5007654321&bank=390000&desc=Захиалга', { amount: 1500, account: '5007654321', bank: '390000', desc: 'Захиалга' }],
    // The scheme and host are not read, nor other parameters.
    ['https://shop.example/pay?amount=1500.6&bank=050000&shop=7', { amount: 1500.6, account: null, bank: '050000', desc: null }],
    // What the server judges: a zero or negative amount goes as given.
    ['zovaruve://oru?amount=-5', { amount: -5, account: null, bank: null, desc: null }],
    ['zovaruve://oru?amount=0', { amount: 0, account: null, bank: null, desc: null }],
    ['zovaruve://oru?amount=abc', { amount: null, account: null, bank: null, desc: null }],
    ['zovaruve://oru?amount=', { amount: null, account: null, bank: null, desc: null }],
    ['zovaruve://oru?amount=1%2C500', { amount: null, account: null, bank: null, desc: null }],
    ['zovaruve://oru?amount=Infinity', { amount: null, account: null, bank: null, desc: null }],
  ])('%s', (link, read) => {
    // The whole object is compared, so a parameter the link lacks must come back as null and not
    // as undefined.
    expect(readEshopLink(new URL(link))).toEqual(read);
  });

  it.each([
    [1500, '1,500'],
    [1500.6, '1,500.6'],
    [1234567.125, '1,234,567.125'],
    [-5, '-5'],
  ])('the amount %d shows as %s, every decimal', (amount, shown) => {
    expect(formatLinkAmount(amount)).toBe(shown);
  });
});
