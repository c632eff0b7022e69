/*
 * Checks GradientButton in a real browser: how it answers taps and keys, how it looks with and
 * without a handler, and what the "fun" theme family changes. The tests render through appFrame,
 * find the button by its accessible name and read computed styles, so inline styles and the
 * stylesheet are checked together. The theme family is module state shared by the tests: a test
 * sets it before rendering, and a hook puts it back afterwards.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { themeFamily } from '@app/theme_image_provider';
import { QvIcon } from '../qv_icons/qv_icon';
import { GradientButton } from './gradient_button';

/**
 * Waits for the running animations first, so that the check sees final colours and opacity rather
 * than a half-faded frame.
 */
async function axeViolations() {
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  return seriousViolations();
}

const buttonNamed = (name: string) => page.getByRole('button', { name }).element() as HTMLButtonElement;

// The family outlives a rendered tree, so without this the "fun" tests would change the look that
// later tests see.
afterEach(() => themeFamily.set('default'));

describe('GradientButton', () => {
  it('calls its handler on a tap, Enter and Space', async () => {
    const pressed = vi.fn();
    await render(appFrame(<GradientButton text="Үргэлжлүүлэх" onPressed={pressed} icon={<QvIcon codePoint={0xe82d} color="#fff" />} />).element);
    await userEvent.tab();
    await expect.element(page.getByRole('button', { name: 'Үргэлжлүүлэх' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
    // One call each from Enter, Space and the click; a native button turns both keys into clicks,
    // so a separate key handler would show up here as extra calls.
    expect(pressed).toHaveBeenCalledTimes(3);
    expect(await axeViolations()).toEqual([]);
  });

  it('without a handler looks the same and ignores taps and keys', async () => {
    await render(
      appFrame(
        <>
          <GradientButton text="Идэвхтэй" onPressed={() => {}} />
          <GradientButton text="Илгээж байна" onPressed={null} />
          <input aria-label="Дараах" />
        </>,
      ).element,
    );
    const enabled = getComputedStyle(buttonNamed('Идэвхтэй'));
    const inert = getComputedStyle(buttonNamed('Илгээж байна'));
    // Browsers restyle disabled buttons by default, text colour above all, so the properties that
    // could give the state away are compared one by one.
    for (const property of ['backgroundImage', 'color', 'opacity', 'borderRadius', 'height', 'filter'] as const) {
      expect(inert[property]).toBe(enabled[property]);
    }
    // The same colours as the fallbacks in qvGradientColors: #1A8090 is 26, 128, 144 and #418335
    // is 65, 131, 53.
    expect(enabled.backgroundImage).toBe('linear-gradient(to right, rgb(26, 128, 144), rgb(65, 131, 53))');
    expect(enabled.borderRadius).toBe('30px');
    expect(enabled.height).toBe('46px');
    await expect.element(page.getByRole('button', { name: 'Илгээж байна' })).toBeDisabled();
    // The first Tab lands on the enabled button; the second must skip the disabled one and reach
    // the input.
    await userEvent.tab();
    await userEvent.tab();
    await expect.element(page.getByLabelText('Дараах')).toHaveFocus();
    expect(await axeViolations()).toEqual([]);
  });

  it('sends one request for a double tap while the screen gives it no handler during the request', async () => {
    const requests: string[] = [];
    function Screen() {
      const [loading, setLoading] = useState(false);
      return (
        <GradientButton
          text={loading ? 'Илгээж байна' : 'Илгээх'}
          onPressed={
            loading
              ? null
              : () => {
                  requests.push('send');
                  // React applies an update made in a click before the next click is handled, so
                  // the second tap already meets a disabled button.
                  setLoading(true);
                }
          }
        />
      );
    }
    await render(appFrame(<Screen />).element);
    await page.getByRole('button', { name: 'Илгээх' }).dblClick();
    await expect.element(page.getByRole('button', { name: 'Илгээж байна' })).toBeDisabled();
    // Without force the click would wait for the button to become enabled, which never happens
    // here.
    await page.getByRole('button', { name: 'Илгээж байна' }).click({ force: true });
    expect(requests).toEqual(['send']);
  });

  it('shrinks a long label to one line instead of wrapping it, at the height it is given', async () => {
    const text = 'Гүйлгээг баталгаажуулж илгээх хүсэлт үүсгэх';
    await render(
      appFrame(
        <div style={{ width: 160 }}>
          <GradientButton text={text} height={36} onPressed={() => {}} />
        </div>,
      ).element,
    );
    const button = buttonNamed(text);
    const label = page.getByText(text).element() as HTMLElement;
    // Polled because the scale is set only after measuring. The bounding box includes the
    // transform, so this is the shrunken width; in a button 160 wide the label may take at most
    // 136.
    await expect.poll(() => label.getBoundingClientRect().width).toBeLessThanOrEqual(button.getBoundingClientRect().width - 24);
    expect(button.getBoundingClientRect().height).toBe(36);
    expect(label.getBoundingClientRect().height).toBeLessThan(20);
  });

  // The columns are the case name, the image path, the expected background colour and whether an
  // img is drawn. The first fill is the primary fallback #006960; the second is transparent,
  // because "none" as a background leaves no colour.
  it.each([
    ['no background image, fills with the primary colour', undefined, 'rgb(0, 105, 96)', false],
    ['a background image, lets the image show through', 'assets/images_fun/IT_QV_ENG.svg', 'rgba(0, 0, 0, 0)', true],
  ])('in the "fun" family with %s at corner radius 15', async (_, backgroundImage, fill, image) => {
    themeFamily.set('fun');
    await render(appFrame(<GradientButton text="Нэвтрэх" onPressed={() => {}} backgroundImage={backgroundImage} />).element);
    const style = getComputedStyle(buttonNamed('Нэвтрэх'));
    expect(style.borderRadius).toBe('15px');
    expect(style.backgroundColor).toBe(fill);
    // The picture is an img element beside the button, not a CSS background, so this stays "none"
    // in both cases.
    expect(style.backgroundImage).toBe('none');
    expect(style.borderTopStyle).toBe('none');
    const img = document.querySelector('img');
    expect(img !== null).toBe(image);
    if (img) {
      expect(img.alt).toBe('');
      expect(img.getBoundingClientRect().height).toBe(46);
    }
  });

  it('in the "fun" family uses gradient colours a screen gives', async () => {
    themeFamily.set('fun');
    await render(appFrame(<GradientButton text="Нэвтрэх" onPressed={() => {}} gradientColors={['#000000', '#FFFFFF']} />).element);
    expect(getComputedStyle(buttonNamed('Нэвтрэх')).backgroundImage).toBe('linear-gradient(to right, rgb(0, 0, 0), rgb(255, 255, 255))');
  });
});
