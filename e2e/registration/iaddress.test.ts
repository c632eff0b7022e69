/*
 * Opens the address service from the app as a customer whose data needs escaping, and checks both
 * sides of the frame: what the service receives, read from the page it renders and from the
 * sandbox's log, and what scripts inside the frame can read of the app.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { signInWithForm, started } from '../session_fixture';

// The "iaddress" customer: a blank and an ampersand in the names, a country code and a blank in the mobile.
const query = '?phone=%2B976%2088001122&firstName=%D0%A1%D0%B0%D1%80%20%26%20%D0%9D%D0%B0%D1%80&lastName=%D0%91%D0%B0%D1%82%20%D0%AD%D1%80%D0%B4%D1%8D%D0%BD%D1%8D';

test('the address service gets the mobile and the names percent-encoded, in a frame that cannot reach the app', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'iaddress');
  await openLink(page, 'Миний хаяг');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('iAddress');

  const view = page.frameLocator('iframe[title="iAddress"]');
  await expect(view.locator('[data-key="query"]')).toHaveText(query);
  // An unescaped + would decode to a blank and an unescaped & would cut firstName off after Сар,
  // so %2B and %26 must reach the service as they are.
  await expect(view.locator('[data-key="phone"]')).toHaveText('+976 88001122');
  await expect(view.locator('[data-key="firstName"]')).toHaveText('Сар & Нар');
  await expect(view.locator('[data-key="lastName"]')).toHaveText('Бат Эрдэнэ');
  expect(await sandbox.paths()).toContain(`/mobile/tulo${query}`);
  const [visit, ...more] = (await sandbox.log()).filter((e) => e.path.startsWith('/mobile/tulo'));
  expect(more).toEqual([]);
  // The visit may carry no header whose name contains token, lang_code or uuid, in whatever case.
  expect(Object.keys(visit!.httpHeaders).filter((name) => /token|lang_code|uuid/i.test(name))).toEqual([]);

  // Its own origin, scripts only: no storage, cookies or page of the app's.
  await expect(page.locator('iframe[title="iAddress"]')).toHaveAttribute('sandbox', 'allow-scripts');
  // Running a script inside the page takes a Frame; the frame locator above has no evaluate.
  const frame = page.frames().find((f) => f.url().includes('/mobile/tulo'))!;
  expect(
    await frame.evaluate(() => {
      // In an opaque origin these reads throw, and an exception would end the whole evaluation, so
      // each read is passed as a function and its outcome turned into a word.
      const tried = (read: () => unknown) => {
        try {
          read();
          return 'read';
        } catch {
          return 'refused';
        }
      };
      return { origin: origin, storage: tried(() => localStorage.length), cookie: tried(() => document.cookie), app: tried(() => parent.document.title) };
    }),
  ).toEqual({ origin: 'null', storage: 'refused', cookie: 'refused', app: 'refused' });
  expect(await seriousViolations(page)).toEqual([]);

  // Leaving discards the page.
  await page.goBack();
  await expect(page.locator('iframe[title="iAddress"]')).toHaveCount(0);
});
