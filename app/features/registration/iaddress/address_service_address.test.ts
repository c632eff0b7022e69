/*
 * Pins the exact query string the address builder produces, then reads the values back through URL
 * parsing. The first check fixes the encoding, the second shows that a receiver decodes the
 * original text.
 */
import { describe, expect, it } from 'vitest';
import { addressServiceAddress } from './address_service_address';

const origin = 'https://address.example.mn';

describe('addressServiceAddress', () => {
  it.each([
    ['Cyrillic names in UTF-8', { mobile: '99112233', firstname: 'Болд', lastname: 'Дорж' }, '?phone=99112233&firstName=%D0%91%D0%BE%D0%BB%D0%B4&lastName=%D0%94%D0%BE%D1%80%D0%B6'],
    ['a blank and an ampersand, and a mobile with its country code', { mobile: '+976 88001122', firstname: 'Сар & Нар', lastname: 'A B' }, '?phone=%2B976%2088001122&firstName=%D0%A1%D0%B0%D1%80%20%26%20%D0%9D%D0%B0%D1%80&lastName=A%20B'],
    ['values missing from the stored user', { mobile: null, firstname: null, lastname: null }, '?phone=&firstName=&lastName='],
  ])('%s', (_, user, query) => {
    const address = new URL(addressServiceAddress(origin, user));
    expect(address.origin + address.pathname).toBe('https://address.example.mn/mobile/tulo');
    expect(address.search).toBe(query);
    expect(address.searchParams.get('firstName')).toBe(user.firstname ?? '');
    // Query parsing turns a bare "+" into a blank, so "+976 88001122" comes back intact only
    // because it was written as "%2B976%2088001122".
    expect(address.searchParams.get('phone')).toBe(user.mobile ?? '');
  });
});
