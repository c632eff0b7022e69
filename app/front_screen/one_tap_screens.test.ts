import { describe, expect, it } from 'vitest';
import { oneTapScreens } from './one_tap_screens';

describe('oneTapScreens', () => {
  it.each([
    ['the demo menu', ['HOME', 'TRANSACTION', 'QPAY', 'ACCOUNT'], ['TopMenu', 'Transfer', 'Qpay', 'QvAccounts', 'Settings']],
    ['a repeated code and one the settings already are', ['ACCOUNT', 'ACCOUNT', 'RATES'], ['QvAccounts', 'Exchange', 'Settings']],
    ['codes that open no tab screen', ['BILLS', 'WEBSITE', 'NOT_A_TAG', 'DONATION'], ['Settings']],
    ['no main codes', [], ['Settings']],
  ])('for %s: each tab’s screen in the bar’s order, then the side menu’s', (_, codes, screens) => {
    expect(oneTapScreens(codes)).toEqual(screens);
  });
});
