/*
 * Checks the built app from outside: its root renders on a portrait phone, the manifest asks for
 * portrait, and the policy and console guards notice what they are meant to. Each guard test turns
 * its own guard off, causes on purpose what the guard looks for, and reads the collected findings
 * itself.
 */
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { LoginReq } from '@qv/login/models/request/login_req';
import { QvClient } from '@qv/qv_client';
import { devEnvelopeKey } from '../../sandbox/testing/dev_settings';
import { expect, test } from '../fixtures';

test('the built app opens on a phone and renders its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Туло Банк' })).toBeVisible();
  // A count of 0 means the splash is gone from the document, not merely hidden.
  await expect(page.locator('#splash')).toHaveCount(0);
  const viewport = page.viewportSize()!;
  expect(viewport.height).toBeGreaterThan(viewport.width);
});

test('the manifest asks for portrait', async ({ request }) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as { orientation?: string };
  expect(manifest.orientation).toBe('portrait');
});

test.describe('the page policy guard', () => {
  test.use({ policyGuard: false });

  test('finds what the page policy refuses', async ({ page, policyViolations }) => {
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Туло Банк' })).toBeVisible();
    // Empty before the probes, so the two entries found later come from them.
    expect(policyViolations).toEqual([]);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      const probe = document.createElement('div');
      // Setting the attribute as text falls under the policy; assigning through `probe.style`
      // would not, and nothing would be reported.
      probe.setAttribute('style', 'color: red');
      document.body.append(probe);
    });
    // Reports can arrive after `evaluate` has returned, so the count is polled.
    await expect.poll(() => policyViolations.length).toBe(2);
    // The first word of an entry is the directive, and the order follows the two appends.
    expect(policyViolations.map((v) => v.split(' ')[0])).toEqual(['script-src-elem', 'style-src-attr']);
    // A policy that only reports would list the script and still run it; this shows it was
    // blocked.
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  });
});

test.describe('the console guard', () => {
  test.use({ consoleGuard: false });

  test('finds a token, a password and the key printed to the console', async ({ page, baseURL, consoleLeaks }) => {
    // The login runs in the test process, so the page has had no part in these tokens before they
    // are printed.
    const client = new QvClient({
      baseUrl: `${baseURL}/main`,
      envelopeKey: await EnvelopeKey.fromBase64(devEnvelopeKey()),
      device: 'test',
      uuid: 'guard-test',
    });
    const session = (await client.login('mn', new LoginReq('demo', 'Demo1234', null, null, null, null, null))).data;
    await page.goto('/');
    expect(consoleLeaks()).toEqual([]);
    for (const secret of [session.accessToken, session.refreshToken, 'Demo1234', devEnvelopeKey()]) {
      await page.evaluate((s) => console.log(`debug ${s}`), secret);
    }
    await expect.poll(() => consoleLeaks().length).toBe(4);
    // The findings must not repeat the password they report.
    expect(consoleLeaks().join('\n')).not.toContain('Demo1234');
  });
});
