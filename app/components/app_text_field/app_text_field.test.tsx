/*
 * Exercises the text field in a real browser: typing, the clipboard, focus, form validation,
 * computed styles and accessibility. Tests find a field by its accessible name, drive it with user
 * events, and compare the input's live value and caret with what the controller, form or callbacks
 * report. Rendering follows an event asynchronously, so most checks poll or wait rather than read
 * once. The cases that type amounts depend on the order of their steps, since each step starts
 * from the text and caret the previous one left.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { contrastRatio } from '@app/testing/contrast_ratio';
import { AppTheme, appThemeData } from '@app/themes';
import { DecimalTextInputFormatter } from '../formatters/decimal_text_input_formatter';
import { NoLeadingSpaceFormatter } from '../formatters/no_leading_space_formatter';
import { parseAmount } from '../formatters/parse_amount';
import { TextFieldButton } from '../text_field_button/text_field_button';
import { AppTextField, type AppTextFieldProps } from './app_text_field';
import { FocusNode } from './focus_node';
import { FormController, type AutovalidateMode } from './form_controller';
import { QvForm } from './qv_form';
import { TextEditingController } from './text_editing_controller';

const padding = '2px 8px';
/**
 * The props are spread last, so a test can override these layout defaults, as the box test does
 * with a left margin of 16.
 */
const field = (props: Partial<AppTextFieldProps>) => <AppTextField leftMargin={0} contentPadding={padding} rightMargin={8} {...props} />;

/**
 * Looks the element up at the moment of the call. A test that expects a redraw to change or
 * replace the input calls it again instead of keeping the old reference.
 */
function inputNamed(name: string): HTMLInputElement {
  return page.getByLabelText(name).element() as HTMLInputElement;
}

/** Axe reads colours mid-animation as blends: wait for the page's entry to finish. */
async function axeViolations() {
  // Waits for every animation running at this moment; an endless one on the page would keep this
  // promise from settling.
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  return seriousViolations();
}

/**
 * Polls for the text first, then reads the selection once. Equal start and end also prove that
 * nothing is left selected.
 */
async function expectShown(input: HTMLInputElement, text: string, caret: number) {
  await expect.poll(() => input.value).toBe(text);
  expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
}

describe('AppTextField with the decimal formatter', () => {
  const amountField = (controller: TextEditingController, onChanged?: (text: string) => void) =>
    appFrame(
      field({
        controller,
        labelText: 'Дүн',
        keyboardType: 'decimal',
        inputFormatters: [new DecimalTextInputFormatter(2)],
        onChanged,
      }),
    ).element;

  // Types one amount key by key, so the grouping comma appears at the fourth digit and the caret
  // has to step over it.
  it('groups while typing, limits decimals and keeps the caret where the formatter puts it', async () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    await render(amountField(controller, (text) => changes.push(text)));
    const input = inputNamed('Дүн');
    expect(input.inputMode).toBe('decimal');
    await userEvent.click(input);

    // Each row is the key, the text expected after it and the caret offset. At "4" the caret goes
    // from 3 to 5, because both the digit and the new comma lie before it. The last two rows are
    // refusals: a third decimal and a second point.
    const steps: [string, string, number][] = [
      ['1', '1', 1],
      ['2', '12', 2],
      ['3', '123', 3],
      ['4', '1,234', 5],
      ['5', '12,345', 6],
      ['.', '12,345.', 7],
      ['6', '12,345.6', 8],
      ['7', '12,345.67', 9],
      ['8', '12,345.67', 9],
      ['.', '12,345.67', 9],
    ];
    for (const [key, text, caret] of steps) {
      await userEvent.keyboard(key);
      await expectShown(input, text, caret);
    }
    expect(controller.text).toBe('12,345.67');
    // The controller holds the grouped text, so a caller that needs the number has to parse it.
    expect(parseAmount(controller.text)).toBe(12345.67);
    // Refused keys change nothing, so they report no change.
    expect(changes).toEqual(['1', '12', '123', '1,234', '12,345', '12,345.', '12,345.6', '12,345.67']);
  });

  it('refuses a third decimal typed in the middle and keeps the caret there', async () => {
    const controller = new TextEditingController('1.25');
    await render(amountField(controller));
    const input = inputNamed('Дүн');
    await userEvent.click(input);
    // Offset 2 is just after the point, so "9" would make "1.925". With three decimals the whole
    // edit is refused, and the caret must stay at 2 rather than jump to the end.
    input.setSelectionRange(2, 2);
    await userEvent.keyboard('9');
    await expectShown(input, '1.25', 2);
  });

  it('moves the caret to the end after an edit in the middle, and regroups when digits are deleted', async () => {
    const controller = new TextEditingController();
    await render(amountField(controller));
    const input = inputNamed('Дүн');
    await userEvent.click(input);
    await userEvent.keyboard('1234');
    await expectShown(input, '1,234', 5);
    // Puts the caret between "1" and the comma. The "9" makes "19,234", and the caret is then
    // expected at 6, the end of the text, not at 2 beside the new digit.
    input.setSelectionRange(1, 1);
    await userEvent.keyboard('9');
    await expectShown(input, '19,234', 6);
    // Each row follows one Backspace at the end. "19,234" loses its 4 and the remaining digits
    // 1923 are grouped anew as "1,923"; the next deletion leaves three digits, so the comma goes.
    const deletions: [string, number][] = [
      ['1,923', 5],
      ['192', 3],
      ['19', 2],
    ];
    for (const [text, caret] of deletions) {
      await userEvent.keyboard('{Backspace}');
      await expectShown(input, text, caret);
    }
    await userEvent.keyboard('34');
    await expectShown(input, '1,934', 5);
    // Offsets 3 to 5 cover the "34" of "1,934".
    input.setSelectionRange(3, 5);
    await userEvent.keyboard('{Backspace}');
    await expectShown(input, '1,9', 3);
    // Empties the field first, so the point arrives with no digit before it and the formatter
    // supplies the zero, leaving the caret after "0.".
    input.select();
    await userEvent.keyboard('{Backspace}.');
    await expectShown(input, '0.', 2);
  });

  // Uses the browser's own copy and paste through a second, plain input, so the pasted text
  // reaches the formatter as one edit instead of key by key.
  it('formats a pasted amount and refuses pasted letters', async () => {
    const controller = new TextEditingController();
    await render(
      <>
        <input aria-label="Хуулах" defaultValue="1234567.8" />
        {amountField(controller)}
      </>,
    );
    const source = inputNamed('Хуулах');
    const input = inputNamed('Дүн');
    await userEvent.click(source);
    source.select();
    await userEvent.copy();
    await userEvent.click(input);
    await userEvent.paste();
    // Nine pasted characters gain two commas, which puts the caret at 11, the end of the grouped
    // text.
    await expectShown(input, '1,234,567.8', 11);

    // The source input is uncontrolled, so its value can be set directly without React putting the
    // old one back.
    source.value = 'abcd';
    await userEvent.click(source);
    source.select();
    await userEvent.copy();
    await userEvent.click(input);
    await userEvent.paste();
    // The caret stood at the end, so the letters would have been appended. The paste is refused as
    // a whole, leaving text and caret as they were.
    await expectShown(input, '1,234,567.8', 11);
    expect(controller.text).toBe('1,234,567.8');
  });

  it('shows a text the screen puts into the controller, and passes axe', async () => {
    const controller = new TextEditingController();
    await render(amountField(controller));
    // Written without focus or typing: the field has to follow its controller when the change
    // comes from the screen.
    controller.text = '5,000';
    await expect.element(page.getByLabelText('Дүн')).toHaveValue('5,000');
    controller.clear();
    await expect.element(page.getByLabelText('Дүн')).toHaveValue('');
    expect(await axeViolations()).toEqual([]);
  });
});

describe('AppTextField without leading blanks', () => {
  it('drops leading blanks as they are typed and keeps inner ones', async () => {
    // There is no labelText here, so the lookup below also shows that the hint serves as the
    // field's accessible name.
    await render(appFrame(field({ hintText: 'Нэр', inputFormatters: [new NoLeadingSpaceFormatter()] })).element);
    const input = inputNamed('Нэр');
    await userEvent.click(input);
    // Both blanks are refused while the field is empty. The blank inside the name typed next is
    // kept, which is why its caret ends at 10: three letters, the blank and six letters.
    await userEvent.keyboard('  ');
    await expectShown(input, '', 0);
    await userEvent.keyboard('Бат Эрдэнэ');
    await expectShown(input, 'Бат Эрдэнэ', 10);
  });
});

describe('AppTextField validation', () => {
  // Only the first field has a validator, so the second shows that one field's error does not mark
  // its neighbour. The controller comes from the test, which needs it to call validate from
  // outside.
  function Screen({ form, mode }: { form: FormController; mode?: AutovalidateMode }) {
    return (
      <QvForm formKey={form} autovalidateMode={mode}>
        {field({ labelText: 'Нууц үг', validator: (text) => (text === '' ? 'Гүйлгээний нууц үгээ оруулна уу' : null) })}
        {field({ labelText: 'Тайлбар' })}
      </QvForm>
    );
  }

  it('shows the message under the box when the form validates, described by it, until a validation answers none', async () => {
    const form = new FormController();
    await render(appFrame(<Screen form={form} />).element);
    const password = page.getByLabelText('Нууц үг');
    await expect.element(password).not.toHaveAttribute('aria-invalid');

    // Starts as true so that the check below can pass only if validate really ran and answered
    // false.
    let valid = true;
    // waitFor tries again only when the callback throws. A false answer is a normal return and
    // ends the wait.
    await vi.waitFor(() => (valid = form.validate()));
    expect(valid).toBe(false);
    await expect.element(password).toHaveAttribute('aria-invalid', 'true');
    await expect.element(password).toHaveAccessibleDescription('Гүйлгээний нууц үгээ оруулна уу');
    await expect.element(page.getByLabelText('Тайлбар')).not.toHaveAttribute('aria-invalid');
    expect(await axeViolations()).toEqual([]);

    // Without automatic validation typing leaves the message until the next validation.
    await userEvent.type(password, 'abc');
    await expect.element(page.getByText('Гүйлгээний нууц үгээ оруулна уу')).toBeVisible();
    // The field now holds "abc", so the validator answers null, and this call is what takes the
    // message away.
    expect(form.validate()).toBe(true);
    await expect.element(page.getByText('Гүйлгээний нууц үгээ оруулна уу')).not.toBeInTheDocument();
    await expect.element(password).not.toHaveAttribute('aria-invalid');
  });

  // Goes through valid, empty and valid again without calling validate. The empty field is reached
  // by typing and deleting, because an untouched one has had no user interaction.
  it('validates on each change when the form validates on user interaction', async () => {
    await render(appFrame(<Screen form={new FormController()} mode="onUserInteraction" />).element);
    const password = page.getByLabelText('Нууц үг');
    await userEvent.type(password, 'a');
    await expect.element(password).not.toHaveAttribute('aria-invalid');
    await userEvent.keyboard('{Backspace}');
    await expect.element(page.getByText('Гүйлгээний нууц үгээ оруулна уу')).toBeVisible();
    await userEvent.keyboard('b');
    await expect.element(page.getByText('Гүйлгээний нууц үгээ оруулна уу')).not.toBeInTheDocument();
  });

  it('hands each field its text when the form saves', async () => {
    const form = new FormController();
    const saved = vi.fn();
    await render(appFrame(<QvForm formKey={form}>{field({ labelText: 'Нэр', onSaved: saved })}</QvForm>).element);
    await userEvent.type(page.getByLabelText('Нэр'), 'Сараа');
    // Saves without validating first; onSaved gets the text the field holds at this moment.
    form.save();
    expect(saved).toHaveBeenCalledWith('Сараа');
  });
});

describe('AppTextField obscured', () => {
  // The screen owns the hidden flag and the field only follows obscureText, so the button has to
  // change its icon and label together with that flag.
  function PasswordScreen() {
    const [hidden, setHidden] = useState(true);
    return field({
      labelText: 'Нууц үг',
      obscureText: hidden,
      suffixButton: (
        <TextFieldButton icon={hidden ? 0xe951 : 0xe950} label={hidden ? 'Харуулах' : 'Нуух'} onPressed={() => setHidden(!hidden)} />
      ),
    });
  }

  it('hides the characters, and the screen’s suffix button shows and hides them again keeping the text', async () => {
    await render(appFrame(<PasswordScreen />).element);
    const input = inputNamed('Нууц үг');
    expect(input.type).toBe('password');
    await userEvent.type(input, 'Qv1234');
    // Tab leads from the input to its suffix button, so the toggle can be worked by keyboard; the
    // second toggle uses a click instead.
    await userEvent.tab();
    await expect.element(page.getByRole('button', { name: 'Харуулах' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // Looks the input up again on each poll, so the check holds whether the toggle changes the
    // input's type or replaces the element.
    await expect.poll(() => inputNamed('Нууц үг').type).toBe('text');
    await expect.element(page.getByLabelText('Нууц үг')).toHaveValue('Qv1234');
    await page.getByRole('button', { name: 'Нуух' }).click();
    await expect.poll(() => inputNamed('Нууц үг').type).toBe('password');
    await expect.element(page.getByLabelText('Нууц үг')).toHaveValue('Qv1234');
    // The text lives in the input's value property; the markup must not carry a typed password as
    // an attribute.
    expect(inputNamed('Нууц үг').getAttribute('value')).toBeNull();
    expect(await axeViolations()).toEqual([]);
  });
});

describe('AppTextField text stays out of the markup', () => {
  // The button's only work is to redraw the screen. Its label carries the count, which lets the
  // test wait until the redraw has happened.
  function Screen({ controller, secret }: { controller: TextEditingController; secret: boolean }) {
    const [renders, setRenders] = useState(0);
    return (
      <>
        {field({ labelText: 'Талбар', controller, obscureText: secret, inputFormatters: secret ? [] : [new DecimalTextInputFormatter(2)] })}
        <button type="button" onClick={() => setRenders(renders + 1)}>
          Шинэчлэх {renders}
        </button>
      </>
    );
  }

  // A missing attribute counts as empty here. Comparing with a list of one also requires exactly
  // one input on the page.
  const noValueAttribute = () =>
    expect([...document.querySelectorAll('input')].map((input) => input.getAttribute('value') ?? '')).toEqual(['']);

  // The password row has no formatter, so its text is shown as typed; the amount row goes through
  // the decimal formatter, which turns "1234" into "1,234".
  it.each([
    ['a password', true, 'Qv1234', 'Qv1234'],
    ['an amount', false, '1234', '1,234'],
  ])('keeps %s in the input’s value only, through redraws, and a controller still fills and clears it', async (_name, secret, typed, shown) => {
    // Starts with a text, because an initial value could reach the markup just as typed text
    // could.
    const controller = new TextEditingController(secret ? 'Start1' : '500');
    await render(appFrame(<Screen controller={controller} secret={secret} />).element);
    const input = inputNamed('Талбар');
    expect(input.value).toBe(secret ? 'Start1' : '500');
    noValueAttribute();
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    await expectShown(input, shown, shown.length);
    noValueAttribute();
    // A redraw could write the current text back as an attribute or reset the input, so both are
    // checked after it.
    await page.getByRole('button', { name: /Шинэчлэх/ }).click();
    await expect.element(page.getByRole('button', { name: 'Шинэчлэх 1' })).toBeVisible();
    expect(inputNamed('Талбар').value).toBe(shown);
    // Searches every element, not only inputs, for an attribute holding the shown text.
    expect(document.querySelector(`[value="${shown}"]`)).toBeNull();
    noValueAttribute();
    // Writes from the controller after the user has typed, so the field must give up the typed
    // text without leaving either one in the markup.
    controller.text = secret ? 'Other9' : '7,000';
    await expect.element(page.getByLabelText('Талбар')).toHaveValue(secret ? 'Other9' : '7,000');
    noValueAttribute();
    controller.clear();
    await expect.element(page.getByLabelText('Талбар')).toHaveValue('');
    noValueAttribute();
  });
});

describe('AppTextField keyboard action', () => {
  // Enter stands for the keyboard's action key. The disabled second field cannot take the focus,
  // so "next" on the first has to pass over it to the password.
  it('moves focus to the next field on "next" and submits on "done"', async () => {
    const submitted = vi.fn();
    const last = vi.fn();
    await render(
      appFrame(
        <QvForm onSubmit={submitted}>
          {field({ labelText: 'Нэвтрэх нэр', textInputAction: 'next' })}
          {field({ labelText: 'Утас', textInputAction: 'next', enabled: false })}
          {field({ labelText: 'Нууц үг', textInputAction: 'next', obscureText: true })}
          {field({ labelText: 'Код', textInputAction: 'done' })}
        </QvForm>,
      ).element,
    );
    const user = inputNamed('Нэвтрэх нэр');
    expect(user.enterKeyHint).toBe('next');
    await userEvent.click(user);
    await userEvent.keyboard('bat{Enter}');
    await expect.element(page.getByLabelText('Нууц үг')).toHaveFocus();
    await userEvent.keyboard('x{Enter}');
    await expect.element(page.getByLabelText('Код')).toHaveFocus();
    // Neither "next" may submit the form. Checking before the last Enter ties the single submit to
    // "done".
    expect(submitted).not.toHaveBeenCalled();
    await userEvent.keyboard('{Enter}');
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(last).not.toHaveBeenCalled();
  });

  // A field's own onSubmitted takes the place of the form's onSubmit, so one Enter never runs
  // both.
  it('calls onSubmitted with the text instead of submitting the form', async () => {
    const submitted = vi.fn();
    const onSubmitted = vi.fn();
    await render(appFrame(<QvForm onSubmit={submitted}>{field({ labelText: 'Код', textInputAction: 'send', onSubmitted })}</QvForm>).element);
    await userEvent.type(page.getByLabelText('Код'), '1234{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('1234');
    expect(submitted).not.toHaveBeenCalled();
  });

  it('takes focus through its focus node', async () => {
    const focusNode = new FocusNode();
    await render(appFrame(field({ labelText: 'Код', focusNode })).element);
    // The node is attached to a rendered field but has not asked for focus yet, which shows that
    // attaching alone does not focus the input.
    expect(focusNode.hasFocus).toBe(false);
    focusNode.requestFocus();
    await expect.element(page.getByLabelText('Код')).toHaveFocus();
    expect(focusNode.hasFocus).toBe(true);
    focusNode.unfocus();
    await expect.element(page.getByLabelText('Код')).not.toHaveFocus();
  });
});

describe('AppTextField look', () => {
  it('floats its label once focused or filled, and shows the hint only when the label does not cover it', async () => {
    await render(appFrame(field({ labelText: 'Нэвтрэх нэр', hintText: 'Утасны дугаар' })).element);
    const input = inputNamed('Нэвтрэх нэр');
    // A function, so that each check reads the label as it is after the latest redraw.
    const label = () => document.querySelector('label')!;
    expect(label().hasAttribute('data-floating')).toBe(false);
    // The resting label lies where the hint would be, so the placeholder stays empty until the
    // label floats.
    expect(input.placeholder).toBe('');
    await userEvent.click(input);
    await expect.poll(() => label().hasAttribute('data-floating')).toBe(true);
    expect(input.placeholder).toBe('Утасны дугаар');
    await userEvent.keyboard('9911');
    // Takes the focus away, so the label can now stay up only because the field holds "9911".
    await userEvent.tab();
    expect(label().hasAttribute('data-floating')).toBe(true);
  });

  it('counts typed characters against maxLength unless counterText replaces the counter', async () => {
    await render(
      appFrame(
        <>
          {field({ labelText: 'Код', maxLength: 4 })}
          {field({ labelText: 'Нууц', maxLength: 6, counterText: '' })}
        </>,
      ).element,
    );
    // Six characters are typed into a limit of four: the last two are dropped and the counter
    // stops at 4/4.
    await userEvent.type(page.getByLabelText('Код'), '123456');
    await expect.element(page.getByLabelText('Код')).toHaveValue('1234');
    await expect.element(page.getByText('4/4')).toBeVisible();
    await userEvent.type(page.getByLabelText('Нууц'), '12');
    // An empty counterText still counts as given, so it hides the counter instead of falling back
    // to "2/6".
    await expect.element(page.getByText('2/6')).not.toBeInTheDocument();
  });

  it('draws the rounded box with reserved room for the buttons, and a decorative prefix ignores taps', async () => {
    const tapped = vi.fn();
    await render(
      appFrame(
        field({
          hintText: 'Нэвтрэх нэр',
          leftMargin: 16,
          topMargin: 10,
          prefixButton: <TextFieldButton icon={0xe80e} />,
          suffixButton: <TextFieldButton icon={0xe803} label="Хуулах" onPressed={tapped} />,
        }),
      ).element,
    );
    const input = inputNamed('Нэвтрэх нэр');
    const box = input.closest('[data-prefix]') as HTMLElement;
    const boxStyle = getComputedStyle(box);
    expect(boxStyle.borderRadius).toBe('30px');
    expect(boxStyle.marginLeft).toBe('16px');
    expect(boxStyle.marginTop).toBe('10px');
    // These exact colours belong to the theme appFrame applies when the test names none, so a
    // change to that theme's palette shows up here.
    expect(boxStyle.backgroundColor).toBe('rgb(243, 243, 243)');
    expect(getComputedStyle(input).caretColor).toBe('rgb(0, 105, 96)');
    const inputBox = input.getBoundingClientRect();
    const boxRect = box.getBoundingClientRect();
    // At least 48 px stays free on each side, so typed text cannot run under the prefix or suffix.
    expect(inputBox.left - boxRect.left).toBeGreaterThanOrEqual(48);
    expect(boxRect.right - inputBox.right).toBeGreaterThanOrEqual(48);

    // Only the suffix may be exposed as a button.
    expect(page.getByRole('button').all()).toHaveLength(1);
    const decorative = box.querySelector('[aria-hidden="true"]') as HTMLElement;
    await userEvent.click(decorative);
    // A tap on the decoration must not focus the input; the Tab presses after it then reach the
    // input first and the suffix button second.
    expect(document.activeElement).not.toBe(input);
    await userEvent.tab();
    await expect.element(page.getByLabelText('Нэвтрэх нэр')).toHaveFocus();
    await userEvent.tab();
    await expect.element(page.getByRole('button', { name: 'Хуулах' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(await axeViolations()).toEqual([]);
  });

  it.each([AppTheme.Light, AppTheme.Dark, AppTheme.LightFun])(
    'in the %s theme shows its boundary at rest and a thicker ring while focused, both at least 3:1',
    async (theme) => {
      await render(appFrame(field({ labelText: 'Нэвтрэх нэр' }), { theme }).element);
      const input = inputNamed('Нэвтрэх нэр');
      const box = input.closest('[data-label]') as HTMLElement;
      // Reads the boundary from the box's inset shadow, whose spread is the ring's width. Any
      // other shadow form, including none, gives null and fails the check at rest.
      const ring = () => {
        const shadow = /^(rgba?\([^)]*\)) 0px 0px 0px (\d+)px inset$/.exec(getComputedStyle(box).boxShadow);
        return shadow ? { colour: shadow[1]!, width: Number(shadow[2]) } : null;
      };
      const colors = appThemeData[theme].colors;
      const fill = getComputedStyle(box).backgroundColor;
      // The page around a field: the front page and screens (scaffold), sheets and cards.
      const around = ['--qv-scaffold-background', '--qv-background', '--qv-card', '--qv-canvas'].map((name) => colors[name]!);
      const rest = ring();
      expect(rest).not.toBeNull();
      // At rest the boundary is compared with the page backgrounds alone; the message names the
      // background that failed.
      for (const background of around) expect(contrastRatio(rest!.colour, background), `boundary on ${background}`).toBeGreaterThanOrEqual(3);

      await userEvent.click(input);
      // Polls, because the style follows the focus change and may not be in place right after the
      // click.
      await expect.poll(() => ring()?.width).toBe(2);
      const focused = ring()!;
      // The box's own fill joins the list, since an inset ring is drawn over it and has to stand
      // out from both sides.
      for (const background of [fill, ...around]) expect(contrastRatio(focused.colour, background), `ring on ${background}`).toBeGreaterThanOrEqual(3);
      await userEvent.tab();
      await expect.poll(() => ring()?.width).toBe(1);
    },
  );

  it('cannot be edited when disabled', async () => {
    // A disabled field refuses edits but still has to show the text its controller holds.
    await render(appFrame(field({ labelText: 'Данс', enabled: false, controller: new TextEditingController('5001') })).element);
    await expect.element(page.getByLabelText('Данс')).toBeDisabled();
    await expect.element(page.getByLabelText('Данс')).toHaveValue('5001');
  });
});
