/*
 * Checks the sheet header inside real sheets pushed on a navigator: its look, the accessible name
 * it lends the sheet, closing, and fitting a long title. The first test stacks two sheets, so that
 * closing one can be told apart from closing both.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { BottomSheetHeader } from './bottom_sheet_header';

/**
 * Waits for running animations to finish, so the accessibility check sees the settled page and not
 * a half-shown sheet.
 */
async function axeViolations() {
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  return seriousViolations();
}

describe('BottomSheetHeader', () => {
  it('titles its sheet, and its close button closes only that sheet', async () => {
    const frame = appFrame(<p>Нүүр</p>);
    await render(frame.element);
    // The promise from `push` is kept, because it resolves once that sheet is closed.
    const first = frame.navigator.push({ kind: 'sheet', build: () => <BottomSheetHeader title="Данс сонгох" /> });
    const second = frame.navigator.push({ kind: 'sheet', build: () => <BottomSheetHeader title="Валют сонгох" /> });
    await expect.element(page.getByRole('heading', { name: 'Валют сонгох' })).toBeVisible();
    const heading = page.getByRole('heading', { name: 'Валют сонгох' }).element() as HTMLElement;
    const bar = getComputedStyle(heading.parentElement!);
    expect(bar.backgroundColor).toBe('rgb(0, 105, 96)');
    expect([bar.borderTopLeftRadius, bar.borderTopRightRadius, bar.borderBottomLeftRadius]).toEqual(['16px', '16px', '0px']);
    expect(getComputedStyle(heading).color).toBe('rgb(255, 255, 255)');
    // The sheet was pushed without a name; the header's layout effect points the dialog's
    // `aria-labelledby` at the title.
    await expect.element(page.getByRole('dialog', { name: 'Валют сонгох' })).toBeVisible();
    expect(await axeViolations()).toEqual([]);

    const closeButtons = page.getByRole('button', { name: 'Хаах' });
    // Both sheets have a close button, and the later sheet's comes last.
    await closeButtons.last().click();
    await expect(second).resolves.toBeUndefined();
    await expect.element(page.getByRole('heading', { name: 'Данс сонгох' })).toBeVisible();
    // Two sheets were pushed and one closed, so the length of 2 counts the page beneath as well.
    expect(frame.navigator.routes).toHaveLength(2);

    // The remaining sheet is closed from the keyboard, which covers the other way to press the
    // button.
    (page.getByRole('button', { name: 'Хаах' }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect(first).resolves.toBeUndefined();
    await expect.element(page.getByText('Нүүр')).toBeVisible();
  });

  it('keeps a long title on one line', async () => {
    const frame = appFrame(<p>Нүүр</p>);
    await render(frame.element);
    const title = 'Гүйлгээний төрлөөс хамааран шимтгэл өөр байж болохыг анхаарна уу';
    void frame.navigator.push({ kind: 'sheet', build: () => <BottomSheetHeader title={title} /> });
    const text = page.getByText(title);
    await expect.element(text).toBeVisible();
    const heading = page.getByRole('heading', { name: title }).element() as HTMLElement;
    // The rectangle includes transforms, so text that is scaled down counts at its reduced size.
    await expect.poll(() => (text.element() as HTMLElement).getBoundingClientRect().width).toBeLessThanOrEqual(heading.getBoundingClientRect().width);
    expect((text.element() as HTMLElement).getBoundingClientRect().height).toBeLessThan(24);
  });
});
