/*
 * Renders the customer's rows in a real browser page against a session put into the frame's own
 * repository, and checks texts, icon names and the absence of controls. The rows are polled
 * because the component first draws empty fields and fills them after an asynchronous read.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { session } from '@app/testing/sessions';
import { PrivateInfo } from './private_info';

const rows = () => page.getByRole('listitem').elements().map((row) => row.textContent);

/**
 * The view needs the repository that the frame creates, while the frame needs its child at once.
 * The slot breaks that circle: View reads it at render time, by which point the session is stored
 * and the real view is in place.
 */
async function show(user: Record<string, unknown> | null) {
  const slot: { view: React.ReactNode } = { view: null };
  const View = () => slot.view;
  const frame = appFrame(<View />);
  if (user) await frame.userRepository.setToken(session(Date.now(), 300, { user }));
  slot.view = <PrivateInfo userRepository={frame.userRepository} />;
  await render(frame.element);
  return frame;
}

describe('PrivateInfo', () => {
  it('shows the stored customer’s last name and first name, mobile and e-mail, each behind its named icon', async () => {
    await show({ regno: 'УБ90010112', firstname: 'Болд', lastname: 'Дорж', mobile: '+976 99112233', email: 'bold@example.mn' });
    await expect.poll(rows).toEqual(['Дорж Болд', '+976 99112233', 'bold@example.mn']);
    const names = page.getByRole('img').elements().map((image) => image.getAttribute('alt'));
    expect(names).toEqual([mn.privateInfoName, mn.privateInfoMobile, mn.emailaddress]);
    expect(await seriousViolations()).toEqual([]);
  });

  // The name is always joined with a blank, so a missing last name leaves " Болд" with its leading
  // space; with no session even that blank is absent.
  it.each([
    ['values missing from the stored user', { regno: null, firstname: 'Болд', lastname: null, mobile: null, email: null }, [' Болд', '', '']],
    ['no stored session', null, ['', '', '']],
  ])('shows empty texts for %s', async (_name, user, expected) => {
    await show(user);
    await expect.element(page.getByRole('list')).toBeInTheDocument();
    await expect.poll(rows).toEqual(expected);
  });

  it('offers nothing to tap', async () => {
    await show({ regno: null, firstname: 'Болд', lastname: 'Дорж', mobile: '1', email: 'e' });
    // Waits for the filled rows first, so that the missing buttons and links are judged on the
    // finished list.
    await expect.poll(rows).toEqual(['Дорж Болд', '1', 'e']);
    expect(page.getByRole('button').elements()).toHaveLength(0);
    expect(page.getByRole('link').elements()).toHaveLength(0);
  });
});
