/*
 * Follows the list of questions from the offers sheet through a refused first request, the retry
 * and the opening of two answers. The sandbox's log shows that the request carries the language
 * and no session data even though the customer is signed in, and that the retry sends exactly one
 * more. Expected headings and buttons come from the app's Mongolian texts, while the questions are
 * the sandbox's own.
 */
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { openLink } from './open_link';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const path = '/info/faqs';
const refusal = 'Үйлчилгээ түр зогссон байна.';

test('FAQ from the offers: a refusal says why and is retried; the questions in the server’s order, two open at once', async ({ page, sandbox }) => {
  // A refusal in the body of a 200 answer; it applies to the first request, and the retry below
  // loads the list.
  await sandbox.fault(path, { kind: 'status-json', status: 200, body: { success: false, message: refusal } });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openLink(page, 'Түгээмэл асуулт');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(mn.faqb!.toUpperCase());
  await expect(page.getByRole('alert')).toContainText(refusal);
  expect(await seriousViolations(page)).toEqual([]);

  // A public list: the language alone, no token of the session.
  const [first] = await sandbox.requestsOf(path);
  expect(Object.keys(first!.httpHeaders).filter((name) => ['lang_code', 'access_token', 'uuid', 'device'].includes(name))).toEqual(['lang_code']);
  expect(first!.httpHeaders.lang_code).toBe('MN');

  await page.getByRole('button', { name: mn.retry }).click();
  const rows = page.getByRole('listitem');
  // This is looked up anew at each use and finds closed questions only, so the texts are compared
  // before any question is opened.
  const questions = page.getByRole('button', { expanded: false });
  await expect(rows).toHaveCount(3);
  await expect(questions).toHaveText(['Интернэт банкны нууц үгээ мартвал яах вэ?', 'Картаа хэрхэн түр хаах вэ?', 'Гүйлгээний лимитээ хаанаас харах вэ?']);
  // One entry for the refused request and one for the retry.
  expect((await sandbox.paths()).filter((p) => p === path)).toEqual([path, path]);

  await page.getByRole('button', { name: 'Интернэт банкны нууц үгээ мартвал яах вэ?' }).click();
  await page.getByRole('button', { name: 'Картаа хэрхэн түр хаах вэ?' }).click();
  // Opening the second question must leave the first one open.
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(2);
  await expect(page.getByText(/^Нэвтрэх хуудасны "Нууц үг мартсан"/)).toBeVisible();
  await expect(page.getByText(/^Картын цэснээс "Картын удирдлага"/)).toBeVisible();
  // The answer of a closed question is not merely hidden: it is absent from the page.
  await expect(page.getByText(/^Цэсний "Лимит" хэсэгт/)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});
