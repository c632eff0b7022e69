/*
 * Measures rendered text in a real browser, since the fitting depends on actual layout and on the
 * ResizeObserver. Each test renders lines of a set width, waits for the observer to have run, then
 * compares the text's width and font size with its box.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScaleDownText } from './scale_down_text';

/**
 * Resize observers run after a frame's animation callbacks and layout, so the second callback, one
 * frame later, sees the sizes they applied.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/** The width the text takes and the width of its box, in px. */
function widths(container: HTMLElement, id: string) {
  const box = container.querySelector<HTMLElement>(`#${id}`)!;
  // `clientWidth` is rounded to whole pixels while the text's width is fractional, so the
  // comparisons below allow 0.5 px.
  return { text: box.firstElementChild!.getBoundingClientRect().width, room: box.clientWidth, fontSize: getComputedStyle(box.firstElementChild!).fontSize };
}

/**
 * The 20 px is inherited by the box, and the text's scale is set in em against it: a scale of 0.5
 * would show as 10 px.
 */
function Line({ id, width, text }: { id: string; width: number; text: string }) {
  return (
    <div style={{ width, fontSize: 20 }}>
      <ScaleDownText id={id}>{text}</ScaleDownText>
    </div>
  );
}

describe('ScaleDownText', () => {
  it('shrinks each text that is too wide for its box to the box, and leaves one that fits as it is, in the first frame', async () => {
    const screen = await render(
      <>
        <Line id="long" width={80} text="99 999 999 999.99 ₮" />
        <Line id="short" width={300} text="1 ₮" />
      </>,
    );
    await frame();
    const long = widths(screen.container, 'long');
    expect(long.text).toBeLessThanOrEqual(long.room + 0.5);
    expect(parseFloat(long.fontSize)).toBeLessThan(20);
    expect(widths(screen.container, 'short').fontSize).toBe('20px');
  });

  it('fits again when its text or its room changes, growing back to its own size when there is room', async () => {
    const screen = await render(<Line id="line" width={150} text="1 ₮" />);
    await frame();
    await screen.rerender(<Line id="line" width={150} text="99 999 999 999 999.99 ₮" />);
    await frame();
    const grown = widths(screen.container, 'line');
    expect(parseFloat(grown.fontSize)).toBeLessThan(20);
    expect(grown.text).toBeLessThanOrEqual(grown.room + 0.5);
    // Only the width changes here, so the refit has to come from observing the box and not the
    // text.
    await screen.rerender(<Line id="line" width={80} text="99 999 999 999 999.99 ₮" />);
    await frame();
    const narrower = widths(screen.container, 'line');
    expect(parseFloat(narrower.fontSize)).toBeLessThan(parseFloat(grown.fontSize));
    expect(narrower.text).toBeLessThanOrEqual(narrower.room + 0.5);
    await screen.rerender(<Line id="line" width={80} text="1 ₮" />);
    await frame();
    expect(widths(screen.container, 'line').fontSize).toBe('20px');
  });
});
