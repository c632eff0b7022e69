/*
 * Checks the password field in a browser, through its accessible names and real key presses. Each
 * test mounts a fresh field with its own controller and change spy, then types without clicking,
 * which works because the mount helper has already waited for the focus.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { TextEditingController } from '../app_text_field/text_editing_controller';
import { AllowCharactersFormatter } from '../formatters/allow_characters_formatter';
import { LengthLimitingFormatter } from '../formatters/length_limiting_formatter';
import { appFrame } from '@app/testing/app_frame';
import { AlphaNumericMethod } from './alpha_numeric_method';

async function mount(onSubmitted?: (text: string) => void) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  // The order matters: refused characters are gone before the length is counted, so they use up
  // none of the eight places.
  const filters = [new AllowCharactersFormatter(/[A-Za-z0-9._@#$]/), new LengthLimitingFormatter(8)];
  await render(appFrame(<AlphaNumericMethod controller={controller} onChanged={onChanged} onSubmitted={onSubmitted} inputFormatters={filters} label="Нууц үг" />).element);
  const field = page.getByRole('textbox', { name: 'Нууц үг' });
  // The keyboard calls in the tests go to whatever has the focus, so they must not start before
  // the field has it.
  await expect.element(field).toHaveFocus();
  return { controller, onChanged, field };
}

describe('AlphaNumericMethod', () => {
  it('takes the focus masked; its button shows the text and masks it again', async () => {
    const { field } = await mount();
    expect((field.element() as HTMLInputElement).type).toBe('password');
    const toggle = page.getByRole('button', { name: 'Нууц үг харуулах' });
    await toggle.click();
    expect((field.element() as HTMLInputElement).type).toBe('text');
    await page.getByRole('button', { name: 'Нууц үг нуух' }).click();
    expect((field.element() as HTMLInputElement).type).toBe('password');
  });

  it('passes every edit through the filters in order, then tells the text', async () => {
    const { controller, onChanged } = await mount();
    // The blank and "!" are dropped, "abcd@e#f" makes eight characters, and "$" and "g" then find
    // no room although "$" is an allowed character.
    await userEvent.keyboard('ab c!d@e#f$g');
    expect(controller.text).toBe('abcd@e#f');
    expect(onChanged).toHaveBeenLastCalledWith('abcd@e#f');
  });

  it.each([
    ['calls the submit callback with the text on go', true],
    ['ignores go without a submit callback', false],
  ])('%s', async (_name, given) => {
    const onSubmitted = vi.fn();
    // Passing undefined is the same as leaving the callback out, so Enter must neither call the
    // spy nor throw.
    await mount(given ? onSubmitted : undefined);
    await userEvent.keyboard('abc{Enter}');
    expect(onSubmitted).toHaveBeenCalledTimes(given ? 1 : 0);
    if (given) expect(onSubmitted).toHaveBeenCalledWith('abc');
  });
});
