/*
 * Mounts the code input in a real browser and checks the hidden field's attributes, its digit
 * filtering and where the code ends up in the DOM. A small stateful parent feeds each accepted
 * change back as `value`, so a typed key goes through the component, the parent's state and the
 * drawn cells before an assertion sees it. Each test waits for focus before typing, because the
 * keyboard sends keys to whatever element holds it.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { SecretCodeInput } from './secret_code_input';
import { wholeText } from '@app/testing/whole_text';

/**
 * Draws an empty slot as an underscore, so the text of the cells shows both the digits and how
 * many are still awaited.
 */
function Field({ masked, onComplete }: { masked?: boolean; onComplete: (code: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SecretCodeInput
      length={4}
      value={value}
      onChange={setValue}
      onComplete={onComplete}
      masked={masked}
      autoFocus
      aria-label="Код"
      render={({ slots }) => <div data-testid="cells">{slots.map((slot) => slot.char ?? '_').join('')}</div>}
    />
  );
}

describe('SecretCodeInput', () => {
  it.each([
    ['masked by default', undefined, 'password'],
    ['shown when masking is off', false, 'text'],
  ])('is a numeric field kept from password managers and autofill, %s', async (_name, masked, type) => {
    await render(<Field masked={masked} onComplete={() => undefined} />);
    const input = page.getByLabelText('Код');
    await expect.element(input).toHaveFocus();
    // Leaving `masked` out passes undefined, and the component switches to text only on an exact
    // false, so the first row expects a password field.
    await expect.element(input).toHaveAttribute('type', type);
    await expect.element(input).toHaveAttribute('inputmode', 'numeric');
    await expect.element(input).toHaveAttribute('autocomplete', 'off');
    await expect.element(input).toHaveAttribute('data-1p-ignore', '');
    await expect.element(input).toHaveAttribute('data-lpignore', 'true');
  });

  it('keeps digits only and completes on the last one', async () => {
    const onComplete = vi.fn();
    await render(<Field onComplete={onComplete} />);
    await expect.element(page.getByLabelText('Код')).toHaveFocus();
    await userEvent.keyboard('1a2-3');
    // The letter and the dash are dropped, leaving three digits for four slots: 123 and one
    // underscore.
    await expect.element(page.getByTestId('cells')).toHaveTextContent(wholeText('123_'));
    expect(onComplete).not.toHaveBeenCalled();
    await userEvent.keyboard('4');
    await expect.element(page.getByTestId('cells')).toHaveTextContent(wholeText('1234'));
    // Comparing the whole call list proves a single call with the code as its sole argument.
    expect(onComplete.mock.calls).toEqual([['1234']]);
  });

  it.each([
    ['masked', undefined],
    ['shown', false],
  ])('keeps the %s digits out of the markup while they are typed, deleted and redrawn', async (_name, masked) => {
    await render(<Field masked={masked} onComplete={() => undefined} />);
    const input = page.getByLabelText('Код').element() as HTMLInputElement;
    await expect.element(page.getByLabelText('Код')).toHaveFocus();
    // The rows build on one another in the same field: 48, then 4 after the deletion, then 4821.
    for (const [keys, cells] of [
      ['48', '48__'],
      ['{Backspace}', '4___'],
      ['821', '4821'],
    ] as const) {
      await userEvent.keyboard(keys);
      await expect.element(page.getByTestId('cells')).toHaveTextContent(wholeText(cells));
      expect(input.value).toBe(cells.replaceAll('_', ''));
      // Null means the attribute is absent, which is stricter than an empty one.
      expect(input.getAttribute('value')).toBeNull();
    }
    // Losing focus must neither clear the property nor bring the attribute back.
    await userEvent.tab();
    await expect.element(page.getByLabelText('Код')).not.toHaveFocus();
    expect(input.value).toBe('4821');
    expect(input.getAttribute('value')).toBeNull();
  });
});
