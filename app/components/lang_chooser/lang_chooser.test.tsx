/*
 * Mounts the language button in the app frame in a real browser and checks its name, size and
 * accessibility, then what each tap stores and reports. The cases share one set-up helper, which
 * hands back the frame, whose user repository holds the stored code, and the two callback mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { LangChooser } from './lang_chooser';


function setUp(languageCode: 'mn' | 'en' = 'mn', withSecond = true) {
  const onChangeLanguage = vi.fn();
  const onChanged = vi.fn();
  // The button needs the frame's repository, and the frame needs its child first. So an empty slot
  // goes into the frame and is filled afterwards; this must happen before the render, since
  // changing a plain object redraws nothing.
  const slot: { node: React.ReactNode } = { node: null };
  const Slot = () => slot.node;
  const frame = appFrame(<Slot />, { languageCode });
  slot.node = <LangChooser userRepository={frame.userRepository} onChangeLanguage={onChangeLanguage} onChanged={withSecond ? onChanged : undefined} />;
  return { frame, onChangeLanguage, onChanged };
}

describe('LangChooser', () => {
  it.each([
    ['mn', 'Хэл EN'],
    ['en', 'Language MN'],
  ] as const)('in %s shows the other language and is named by its purpose', async (code, name) => {
    const { frame } = setUp(code);
    const screen = await render(frame.element);
    const button = screen.getByRole('button', { name });
    await expect.element(button).toBeVisible();
    const box = button.element().getBoundingClientRect();
    expect([Math.round(box.width), Math.round(box.height), getComputedStyle(button.element()).borderRadius]).toEqual([40, 40, '50%']);
    expect(await seriousViolations()).toEqual([]);
  });

  it('with nothing stored switches to English first, then back; each tap stores the code and calls both callbacks', async () => {
    const { frame, onChangeLanguage, onChanged } = setUp();
    const screen = await render(frame.element);
    const button = screen.getByRole('button', { name: 'Хэл EN' });
    await button.click();
    // The click does not wait for the handler's own awaits, hence the poll. The handler starts
    // storing and calls onChanged in the same step, so once the new code can be read both
    // callbacks have run.
    await expect.poll(() => frame.userRepository.getLocale()).toBe('en');
    expect(onChangeLanguage.mock.calls).toEqual([['en']]);
    expect(onChanged.mock.calls).toEqual([['en']]);
    await button.click();
    await expect.poll(() => frame.userRepository.getLocale()).toBe('mn');
    expect(onChangeLanguage.mock.calls).toEqual([['en'], ['mn']]);
    expect(onChanged.mock.calls).toEqual([['en'], ['mn']]);
  });

  it('reads the stored code afresh on every tap, and works from the keyboard without a second callback', async () => {
    const { frame, onChangeLanguage } = setUp('mn', false);
    // The stored code differs from the language on show, 'mn', so the tap's result tells which of
    // the two decides: stored 'en' gives 'mn'.
    await frame.userRepository.setLocale('en');
    const screen = await render(frame.element);
    await expect.element(screen.getByRole('button')).toBeVisible();
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => onChangeLanguage.mock.calls).toEqual([['mn']]);
    // The first press moved the store to 'mn'. Putting 'en' back makes the second press give 'mn'
    // again, where a button that remembered its own last choice would give 'en'.
    await frame.userRepository.setLocale('en');
    await userEvent.keyboard(' ');
    await expect.poll(() => onChangeLanguage.mock.calls).toEqual([['mn'], ['mn']]);
  });
});
