/*
 * Drives the PIN pad in a real browser through a small paying screen: a tap opens the pad, keys or
 * a paste fill it, and the last digit hands the code to a mock sender and closes the pad. One
 * TextEditingController is shared by the screen and the pad, so the tests read it to see which
 * digits were kept and whether they are gone after closing. Each test mounts its own screen and
 * must call the returned `open` before it types. Because rendering and closing are asynchronous,
 * most checks after typing or closing wait or poll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { TextEditingController } from '../app_text_field/text_editing_controller';
import { useNavigator } from '../navigator/use_navigator';
import { appFrame, type AppFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { PinPassword } from './pin_password';

const prompt = 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ';

/** A paying screen: its send button opens the pad; the completed code is sent, then the pad is popped. */
function PayScreen({ controller, length, send }: { controller: TextEditingController; length: number; send: (code: string) => void }) {
  const navigator = useNavigator();
  const onCompleted = () => {
    // The code is read while the pad is still open; the pop settles the push, and showPinPassword
    // then clears the controller.
    send(controller.text);
    navigator.pop();
  };
  return (
    <button type="button" onClick={() => PinPassword.showPinPassword(navigator, onCompleted, controller, length)}>
      Илгээх
    </button>
  );
}

/**
 * Renders the screen without opening the pad. The send button's label is fixed in PayScreen, so
 * `open` finds it in either language.
 */
async function mount(length: number, languageCode: 'mn' | 'en' = 'mn') {
  const controller = new TextEditingController();
  const send = vi.fn();
  const frame = appFrame(<PayScreen controller={controller} length={length} send={send} />, { languageCode });
  await render(frame.element);
  return { controller, send, frame, open: () => page.getByRole('button', { name: 'Илгээх' }).click() };
}

const pad = () => page.getByRole('dialog', { name: prompt });
/**
 * The dialog and its input carry the same label, so the search is limited to the pad's inside.
 */
const field = () => pad().getByLabelText(prompt);
/**
 * Reads the document once, without the retries a locator has; callers poll it where the cells may
 * lag behind the keys. Without `look` it counts filled and empty cells together.
 */
const cells = (look?: 'filled' | 'empty') => document.querySelectorAll(look ? `[data-pin-cell="${look}"]` : '[data-pin-cell]');

// Puts the real console methods back after the test that spies on them.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('PinPassword.showPinPassword', () => {
  it.each([
    [4, '4821'],
    [6, '482193'],
  ])('with %i cells sends %s on the last digit and then closes, leaving no digits', async (length, code) => {
    const { controller, send, open } = await mount(length);
    await open();
    await expect.element(pad()).toBeVisible();
    expect(cells()).toHaveLength(length);
    await expect.element(field()).toHaveFocus();

    // For 4821 this types 482: three cells are filled and nothing is sent until the final 1.
    await userEvent.keyboard(code.slice(0, -1));
    expect(cells('filled')).toHaveLength(length - 1);
    expect(send).not.toHaveBeenCalled();
    await userEvent.keyboard(code.slice(-1));

    await expect.element(pad()).not.toBeInTheDocument();
    // Comparing the whole call list also fails on a second send, not only on a wrong code.
    expect(send.mock.calls).toEqual([[code]]);
    expect(controller.text).toBe('');
  });

  it('is named by its prompt, passes the accessibility check and obscures the digits', async () => {
    const { open } = await mount(4);
    await open();
    await userEvent.keyboard('12');
    await expect.poll(() => cells('filled').length).toBe(2);
    const input = field().element() as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.inputMode).toBe('numeric');
    expect(input.value).toBe('12');
    // React keeps the typed digits in the input's value property; a null attribute shows that they
    // don't appear in the page's markup.
    expect(input.getAttribute('value')).toBeNull();
    expect(await seriousViolations()).toEqual([]);
  });

  it.each([
    ['mn', prompt],
    ['en', 'ENTER YOUR TRANSACTION PIN'],
  ] as const)('shows the prompt of the %s language in capitals', async (languageCode, shown) => {
    const { open } = await mount(4, languageCode);
    await open();
    // The exact match is case-sensitive, so this is the step that proves the capitals.
    await expect.element(page.getByRole('dialog', { name: shown }).getByText(shown, { exact: true })).toBeVisible();
  });

  it('drops letters and symbols, typed or pasted', async () => {
    const { controller, send, open } = await mount(6);
    await open();
    await userEvent.keyboard('a1-b2 ');
    await expect.poll(() => controller.text).toBe('12');
    const clipboardData = new DataTransfer();
    clipboardData.setData('text/plain', '3x4.5');
    // A paste event made by script inserts no text by itself, so the digits can arrive only
    // through the pad's own handling of the event. From "3x4.5" it keeps 345, which follows the
    // typed 12.
    field().element().dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }));
    await expect.poll(() => controller.text).toBe('12345');
    // Five of the six cells are filled, so the code is not complete yet.
    expect(send).not.toHaveBeenCalled();
  });

  it('takes no more digits than it has cells', async () => {
    const { send, open } = await mount(6);
    await open();
    const clipboardData = new DataTransfer();
    clipboardData.setData('text/plain', '12345678');
    // Eight digits meet six cells: 123456 completes the code at once, and 7 and 8 are dropped.
    field().element().dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }));
    await expect.element(pad()).not.toBeInTheDocument();
    expect(send.mock.calls).toEqual([['123456']]);
  });

  it('deleting empties the last cell, and completion waits for every cell again', async () => {
    const { send, open } = await mount(4);
    await open();
    await userEvent.keyboard('123');
    await userEvent.keyboard('{Backspace}');
    await expect.poll(() => cells('filled').length).toBe(2);
    await userEvent.keyboard('4');
    // Four digits have been typed by now, but one was deleted: the pad holds 124, so completion
    // must follow the filled cells and not the number of key presses.
    expect(send).not.toHaveBeenCalled();
    await userEvent.keyboard('5');
    await expect.element(pad()).not.toBeInTheDocument();
    expect(send.mock.calls).toEqual([['1245']]);
  });

  // Each way of closing the pad without a full code. Only the back button needs the frame, whose
  // navigator it asks directly.
  const dismissals: [string, (frame: AppFrame) => Promise<unknown>][] = [
    ['the back button', async (frame) => frame.navigator.maybePop()],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => page.getByTestId('route-backdrop').click({ position: { x: 5, y: 5 } })],
  ];

  it.each(dismissals)('dismissed by %s with two digits typed, sends nothing and opens again empty', async (_, dismiss) => {
    const { controller, send, frame, open } = await mount(4);
    await open();
    await userEvent.keyboard('12');
    await expect.poll(() => controller.text).toBe('12');
    await dismiss(frame);
    await expect.element(pad()).not.toBeInTheDocument();
    // The controller is cleared in a promise callback after the route closes, so this polls. It
    // has to come before the pad is reopened, because opening clears the controller as well.
    await expect.poll(() => controller.text).toBe('');
    expect(send).not.toHaveBeenCalled();

    await open();
    await expect.element(pad()).toBeVisible();
    expect(cells('filled')).toHaveLength(0);
  });

  it('after a completed send opens again with every cell empty', async () => {
    const { send, open } = await mount(4);
    await open();
    await userEvent.keyboard('1111');
    await expect.element(pad()).not.toBeInTheDocument();
    await open();
    await expect.element(pad()).toBeVisible();
    expect(cells('filled')).toHaveLength(0);
    await userEvent.keyboard('2222');
    await expect.element(pad()).not.toBeInTheDocument();
    // Both rounds use the same controller and mock, so the list shows one send per round and no
    // digit carried over from the first.
    expect(send.mock.calls).toEqual([['1111'], ['2222']]);
  });

  it('never writes the code to the console', async () => {
    // The spies are set before mounting, so that messages written while rendering are caught too.
    // They still pass each call on to the console.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    const { open } = await mount(4);
    await open();
    await userEvent.keyboard('9753');
    await expect.element(pad()).not.toBeInTheDocument();
    // Joins the arguments of each call into one line of text. Other messages are allowed; only a
    // line containing the typed code fails the test.
    const written = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    expect(written.filter((line) => line.includes('9753'))).toEqual([]);
  });
});
