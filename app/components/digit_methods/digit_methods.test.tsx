/*
 * Types into the digit boxes in a real browser and checks that the controller, the callbacks and
 * the drawn boxes agree. The cases type by keyboard without a click, which relies on the mount
 * helper waiting for focus. What the user sees is read from the boxes, apart from the input's own
 * value, because masking changes only the former.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { TextEditingController } from '../app_text_field/text_editing_controller';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { DigitMethods } from './digit_methods';

async function mount(length: number, obscureText?: boolean) {
  const controller = new TextEditingController();
  // Returns the controller's text at the moment of the call, so the recorded result proves the
  // digits were stored before onCompleted ran; reading the controller afterwards could not show
  // that order.
  const onCompleted = vi.fn(() => controller.text);
  const onChanged = vi.fn();
  await render(
    appFrame(<DigitMethods length={length} controller={controller} onCompleted={onCompleted} onChanged={onChanged} obscureText={obscureText} label="Код" autoFocus />).element,
  );
  const field = page.getByLabelText('Код');
  // Keystrokes go to whatever has focus, so typing before this point could be lost.
  await expect.element(field).toHaveFocus();
  return { controller, onCompleted, onChanged, field };
}

/**
 * An empty box gives '', so joining the list leaves just the drawn characters: two digits typed
 * into four boxes join to "12".
 */
const boxes = () => [...document.querySelectorAll('[aria-hidden="true"]')].map((b) => b.textContent).filter((t) => t !== null);

describe('DigitMethods', () => {
  it('completes at the last digit, not before, with the digits in the controller', async () => {
    const { controller, onCompleted, onChanged, field } = await mount(4);
    await userEvent.keyboard('123');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenLastCalledWith('123');
    await userEvent.keyboard('4');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.results[0]!.value).toBe('1234');
    expect(controller.text).toBe('1234');
    const input = field.element() as HTMLInputElement;
    expect(input.value).toBe('1234');
    // The code lives in the input's value property; the attribute must stay absent, so that the
    // digits do not show up in the page's markup.
    expect(input.getAttribute('value')).toBeNull();
  });

  it('drops letters and other characters, typed or pasted', async () => {
    const { controller, field } = await mount(6);
    await userEvent.keyboard('1a2-');
    expect(controller.text).toBe('12');
    await field.fill('9x8 7');
    expect(controller.text).toMatch(/^[0-9]*$/);
  });

  it.each([
    ['masks by default', undefined, '••'],
    ['shows the digits when masking is off', false, '12'],
  ])('%s', async (_name, obscure, shown) => {
    await mount(4, obscure);
    await userEvent.keyboard('12');
    await expect.poll(() => boxes().join('')).toBe(shown);
  });

  it('empties its boxes when the controller is emptied', async () => {
    const { controller } = await mount(4, false);
    await userEvent.keyboard('12');
    controller.clear();
    await expect.poll(() => boxes().join('')).toBe('');
  });

  it('has no serious accessibility violation', async () => {
    await mount(6, false);
    expect(await seriousViolations()).toEqual([]);
  });
});
