/*
 * Checks how readConfig turns raw settings into the app's configuration: defaults for unset or
 * empty values, addresses cut down to their origin, and errors for what it refuses. Loading the
 * config module already calls readConfig once, so the required settings are stubbed first and the
 * module is imported dynamically after them. The cases then pass their own settings and origin and
 * don't depend on the stubs.
 */
import { describe, expect, it, vi } from 'vitest';

// The module reads the build's settings as it loads; these stand in for the development ones.
vi.stubEnv('VITE_QV_ENVELOPE_KEY', Buffer.alloc(32, 7).toString('base64'));
vi.stubEnv('VITE_QV_BANK_CODE', '390000');
/**
 * A static import would be hoisted above the stubs, and the module would read its settings before
 * they are in place.
 */
const { readConfig } = await import('./config');

/**
 * Spread first in each call, so that a case's own settings are laid over these two.
 */
const required = { VITE_QV_ENVELOPE_KEY: Buffer.alloc(32, 7).toString('base64'), VITE_QV_BANK_CODE: '390000' };

describe('the build settings', () => {
  it.each([
    ['unset', {}, undefined],
    ['empty', { VITE_QV_PUSH_STREAM_URL: '' }, undefined],
    ['the sandbox’s', { VITE_QV_PUSH_STREAM_URL: '/__sandbox/push/stream' }, '/__sandbox/push/stream'],
  ])('the push stream, %s', (_, env, expected) => {
    expect(readConfig({ ...required, ...env }, 'http://localhost:8080').pushStreamUrl).toBe(expected);
  });

  it.each([
    ['unset', {}, 30],
    ['empty', { VITE_QV_REQUEST_TIMEOUT_SECONDS: '' }, 30],
    ['whole seconds', { VITE_QV_REQUEST_TIMEOUT_SECONDS: '45' }, 45],
    ['a fraction', { VITE_QV_REQUEST_TIMEOUT_SECONDS: '2.5' }, 2.5],
  ])('the request timeout, %s', (_, env, expected) => {
    expect(readConfig({ ...required, ...env }, 'http://localhost:8080').requestTimeoutSeconds).toBe(expected);
  });

  it.each([
    ['unset: the app’s own origin', {}, 'http://localhost:8080'],
    ['unset: the API’s origin', { VITE_QV_API_BASE_URL: 'https://api.bank.mn/main' }, 'https://api.bank.mn'],
    ['set', { VITE_QV_API_BASE_URL: 'https://api.bank.mn/main', VITE_QV_FILE_SERVICE_ORIGIN: 'https://files.bank.mn/' }, 'https://files.bank.mn'],
  ])('the file service, %s', (_, env, expected) => {
    expect(readConfig({ ...required, ...env }, 'http://localhost:8080').fileServiceOrigin).toBe(expected);
  });

  it.each([
    ['unset: the app’s own origin, the sandbox’s stand-in', {}, 'http://localhost:8080'],
    ['https, its path dropped', { VITE_QV_ADDRESS_SERVICE_ORIGIN: 'https://address.example.mn/' }, 'https://address.example.mn'],
    ['plain http elsewhere', { VITE_QV_ADDRESS_SERVICE_ORIGIN: 'http://address.example.mn' }, Error],
    ['not an address', { VITE_QV_ADDRESS_SERVICE_ORIGIN: 'address.example.mn' }, Error],
  ])('the address service, %s', (_, env, expected) => {
    const read = () => readConfig({ ...required, ...env }, 'http://localhost:8080').addressServiceOrigin;
    if (expected === Error) expect(read).toThrow('VITE_QV_ADDRESS_SERVICE_ORIGIN must be an https: origin');
    else expect(read()).toBe(expected);
  });

  // Number alone would take '1e3' as 1000 and ' 30' as 30; the digit pattern turns both away. '0'
  // passes the pattern and fails for not being above zero.
  it.each(['0', '-5', 'thirty', '1e3', ' 30'])('refuses the request timeout %j', (text) => {
    expect(() => readConfig({ ...required, VITE_QV_REQUEST_TIMEOUT_SECONDS: text }, 'http://localhost:8080')).toThrow(
      'VITE_QV_REQUEST_TIMEOUT_SECONDS must be a positive number of seconds',
    );
  });
});
