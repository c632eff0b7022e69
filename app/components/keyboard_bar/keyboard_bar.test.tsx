/*
 * Drives KeyboardBar with a fake visual viewport, since no on-screen keyboard opens in the test
 * browser. mount renders a form and hands back the viewport; a test focuses a field, raises the
 * keyboard through the viewport and looks for the toolbar. Both conditions matter: a served field
 * must hold the focus and the keyboard must have height. The tests also cover stepping between
 * fields, the done button, the labels' language and telling a zoom from a keyboard.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import en from '../../../assets/i18n/en.json';
import mn from '../../../assets/i18n/mn.json';
import { FakeVisualViewport } from '@app/platform/fake_visual_viewport';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { AppTextField } from '../app_text_field/app_text_field';
import { FocusNode } from '../app_text_field/focus_node';
import { KeyboardBar } from './keyboard_bar';

const names = ['Нэр', 'Овог', 'Утас', 'Хаяг'] as const;

/** Four fields, the third disabled, and one more that the bar does not serve. */
function Form({ viewport, navigation }: { viewport?: FakeVisualViewport; navigation?: boolean }) {
  // Kept in state because the bar recognises the focused field by node identity; new nodes at each
  // render would make it lose its current field.
  const [nodes] = useState(() => names.map(() => new FocusNode()));
  const [other] = useState(() => new FocusNode());
  return (
    <form style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {names.map((name, i) => (
        <AppTextField key={name} leftMargin={0} rightMargin={0} contentPadding="0 16px" labelText={name} focusNode={nodes[i]} enabled={name !== 'Утас'} />
      ))}
      <AppTextField leftMargin={0} rightMargin={0} contentPadding="0 16px" labelText="Тайлбар" focusNode={other} />
      <KeyboardBar fields={nodes} viewport={viewport} navigation={navigation} />
    </form>
  );
}

/**
 * Set only when a test replaces the browser's viewport; undone after the test so that the next one
 * does not inherit it.
 */
let uninstall: (() => void) | null = null;
afterEach(() => {
  uninstall?.();
  uninstall = null;
});

async function mount({ navigation = undefined as boolean | undefined, installed = false, languageCode = 'mn' as 'mn' | 'en' } = {}) {
  const viewport = new FakeVisualViewport();
  // Must come before rendering: the bar looks up the browser's viewport in an effect when it
  // mounts.
  if (installed) uninstall = viewport.install();
  await render(appFrame(<Form viewport={installed ? undefined : viewport} navigation={navigation} />, { languageCode }).element);
  return viewport;
}

const field = (name: string) => page.getByRole('textbox', { name, exact: true });
const bar = () => page.getByRole('toolbar', { name: mn.keyboardBar });
const button = (name: string) => bar().getByRole('button', { name, exact: true });
/** After React has drawn what the last viewport change or focus asked for. */
const drawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
/**
 * The label text of the focused input, or null when the focus is on something without labels, such
 * as the body.
 */
const focused = () => (document.activeElement as HTMLInputElement | null)?.labels?.[0]?.textContent ?? null;

describe('KeyboardBar', () => {
  // The columns are the case, the field to focus, the keyboard height and whether the bar shows.
  // Each of the first three lacks one of the two conditions.
  it.each([
    ['a field it serves has the focus, with no keyboard up', 'Нэр', 0, false],
    ['the keyboard is up over no field', null, 300, false],
    ['the keyboard is up over a field it does not serve', 'Тайлбар', 300, false],
    ['the keyboard is up over a field it serves', 'Овог', 300, true],
  ] as const)('shows only while a field it serves has the focus over the keyboard: %s', async (_case, focus, keyboard, shown) => {
    const viewport = await mount();
    if (focus !== null) await field(focus).click();
    if (keyboard > 0) viewport.showKeyboard(keyboard);
    // A check for absence would pass at once, before React had any chance to draw the bar.
    await drawn();
    expect(bar().elements()).toHaveLength(shown ? 1 : 0);
  });

  it('sits on the keyboard’s top edge; previous and next step over the disabled field without taking the focus themselves; done puts the keyboard away', async () => {
    const viewport = await mount();
    await field('Нэр').click();
    // A tall keyboard keeps the bar high in the frame, where a click reaches it however the runner places the frame.
    const keyboard = document.documentElement.clientHeight - 360;
    viewport.showKeyboard(keyboard);
    await expect.element(bar()).toBeVisible();
    const box = bar().element().getBoundingClientRect();
    // The bar's bottom meets the keyboard's top, 360 from the top of the page; a precision of 0
    // allows a difference under half a pixel.
    expect(box.bottom).toBeCloseTo(document.documentElement.clientHeight - keyboard, 0);
    expect(box.width).toBeCloseTo(document.documentElement.clientWidth, 0);
    for (const name of [mn.keyboardBarPrevious, mn.keyboardBarNext, mn.keyboardBarDone]) {
      const { width, height } = button(name).element().getBoundingClientRect();
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }
    // The first field has the focus, so there is nothing before it.
    await expect.element(button(mn.keyboardBarPrevious)).toBeDisabled();
    expect(await seriousViolations()).toEqual([]);
    // Collects any focus that lands inside the bar. It must stay empty, because the buttons cancel
    // the press that would otherwise take the focus from the field.
    const focusInBar: EventTarget[] = [];
    const onFocusIn = (event: FocusEvent) => void (event.target instanceof Node && bar().element().contains(event.target) && focusInBar.push(event.target));
    document.addEventListener('focusin', onFocusIn);

    await button(mn.keyboardBarNext).click();
    expect(focused()).toBe('Овог');
    // From the second field the step passes over the disabled third to the fourth.
    await button(mn.keyboardBarNext).click();
    expect(focused()).toBe('Хаяг');
    // The extra field after the fourth is not in the bar's list, so the fourth is the end.
    await expect.element(button(mn.keyboardBarNext)).toBeDisabled();
    // Typing proves that the field still receives keys after the bar was pressed.
    await userEvent.keyboard('Төв');
    await expect.element(field('Хаяг')).toHaveValue('Төв');
    await button(mn.keyboardBarPrevious).click();
    await button(mn.keyboardBarPrevious).click();
    expect(focused()).toBe('Нэр');
    document.removeEventListener('focusin', onFocusIn);
    expect(focusInBar).toEqual([]);

    // A keyboard pushed down by the browser takes the bar with it; up again, so is the bar.
    viewport.hideKeyboard();
    // The field keeps its focus here, so raising the keyboard again is enough to bring the bar
    // back without another click.
    await expect.element(bar()).not.toBeInTheDocument();
    viewport.showKeyboard(keyboard - 40);
    await expect.element(bar()).toBeVisible();
    await button(mn.keyboardBarDone).click();
    // Blurring returns the focus to the body; the bar then goes even though the viewport still
    // reports a keyboard.
    expect(document.activeElement).toBe(document.body);
    await expect.element(bar()).not.toBeInTheDocument();
  });

  it('without navigation holds done alone, in the app’s language', async () => {
    const viewport = await mount({ navigation: false, languageCode: 'en' });
    await field('Хаяг').click();
    viewport.showKeyboard(300);
    const english = page.getByRole('toolbar', { name: en.keyboardBar });
    await expect.element(english).toBeVisible();
    // Comparing the whole list proves that previous and next are absent, not merely disabled.
    expect(english.getByRole('button').elements().map((element) => element.getAttribute('aria-label'))).toEqual([en.keyboardBarDone]);
  });

  it('reads the browser’s visual viewport unless given one; a zoom that shrinks it is no keyboard', async () => {
    const viewport = await mount({ installed: true });
    await field('Нэр').click();
    viewport.scale = 2;
    // At scale 2 a plain zoom leaves half the height visible, so this shrinkage is explained by
    // the zoom and must not count as a keyboard.
    viewport.showKeyboard(document.documentElement.clientHeight / 2);
    await drawn();
    expect(bar().elements()).toHaveLength(0);
    // Back at scale 1, a loss of 300 can only be the keyboard, and the bar appears for the field
    // still in focus.
    viewport.scale = 1;
    viewport.showKeyboard(300);
    await expect.element(bar()).toBeVisible();
  });
});
