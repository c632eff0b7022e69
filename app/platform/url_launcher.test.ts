/*
 * Checks which addresses the launcher opens and how phone numbers turn into `tel:` addresses. The
 * address rule is tried alone first, then through `BrowserUrlLauncher`, which gets a fake window
 * holding just `href` and `assign`; the recorded calls show the exact address without any
 * navigation. `dialNumber` is observed the same way through its `open` parameter.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, dialNumber, launchableUrl } from './url_launcher';

const app = 'https://bank.example/app/?x=1';

describe('launchableUrl', () => {
  it.each([
    ['https://qpay.example/reg?id=1', 'https://qpay.example/reg?id=1'],
    ['/__sandbox/qcard/register?token=a', 'https://bank.example/__sandbox/qcard/register?token=a'],
    ['http://qpay.example/reg', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['http://bank.example/reg', null],
  ])('%s → %s', (address, expected) => {
    expect(launchableUrl(address, app)?.href ?? null).toBe(expected);
  });

  it('takes a plain-http app origin as its own', () => {
    expect(launchableUrl('/page', 'http://localhost:8080/')?.href).toBe('http://localhost:8080/page');
  });
});

describe('BrowserUrlLauncher', () => {
  it('opens an allowed address in the app’s own tab, and only logs any other', () => {
    const assign = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const launcher = new BrowserUrlLauncher({ location: { href: app, assign } });
    expect(launcher.launch('/reg')).toBe(true);
    expect(assign).toHaveBeenCalledWith('https://bank.example/reg');
    expect(launcher.launch('ftp://x.example/')).toBe(false);
    // Still the one call from `/reg`: the refused address returned before reaching `assign`.
    expect(assign).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith('Could not launch ftp://x.example/');
    error.mockRestore();
  });

  it('dials a number through "tel:", percent-encoded, and nothing for an empty one', () => {
    const assign = vi.fn();
    const launcher = new BrowserUrlLauncher({ location: { href: app, assign } });
    expect(launcher.dial('+976 7011-2233')).toBe(true);
    expect(launcher.dial('7011#2233')).toBe(true);
    expect(launcher.dial(' ')).toBe(false);
    // Three dials leave two calls, since the blank number returns early. `+` becomes `%2B` and `#`
    // becomes `%23`, while `-` needs no encoding.
    expect(assign.mock.calls).toEqual([['tel:%2B976%207011-2233'], ['tel:7011%232233']]);
  });
});

describe('dialNumber', () => {
  it.each([
    ['99112233', 'tel:99112233'],
    ['', 'tel:'],
    ['+976 99/11?x#1', 'tel:%2B976%2099%2F11%3Fx%231'],
  ])('dials %j as %s', (number, address) => {
    // Unlike the launcher's `dial`, this function has no check for a blank number, so '' still
    // opens a bare `tel:`.
    const open = vi.fn();
    dialNumber(number, open);
    expect(open).toHaveBeenCalledWith(address);
  });
});
