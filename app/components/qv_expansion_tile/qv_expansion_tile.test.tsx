/*
 * Drives the tile through real clicks, keys and CSS transitions. The tests follow the header's
 * aria-expanded, the height of the body and the presence of the children, which change at
 * different moments: the attribute flips at once, the height animates, and the children leave only
 * when the closing transition ends. The last test removes and rebuilds the tile to show that its
 * open state outlives the component.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { QvExpansionTile } from './qv_expansion_tile';

/**
 * A reversed or removed transition rejects its finished promise; the catch turns that into a
 * normal end, so the wait does not fail on it.
 */
async function animationsDone() {
  await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
}

const tile = (props: { initiallyExpanded?: boolean; storageKey?: string } = {}) => (
  <QvExpansionTile header={<span>Дансны мэдээлэл</span>} {...props}>
    <p>Дансны дугаар 5001</p>
    <p>Үлдэгдэл 1,000.00</p>
  </QvExpansionTile>
);

describe('QvExpansionTile', () => {
  it('opens and closes with the keyboard, telling its state through aria-expanded', async () => {
    await render(appFrame(tile()).element);
    const header = page.getByRole('button', { name: 'Дансны мэдээлэл' });
    await expect.element(header).toHaveAttribute('aria-expanded', 'false');
    // A closed tile does not merely hide its children, it leaves them out of the page.
    expect(document.body.textContent).not.toContain('Дансны дугаар 5001');

    await userEvent.tab();
    await expect.element(header).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(header).toHaveAttribute('aria-expanded', 'true');
    await expect.element(page.getByText('Дансны дугаар 5001')).toBeVisible();
    await animationsDone();
    expect(await seriousViolations()).toEqual([]);

    await userEvent.keyboard(' ');
    await expect.element(header).toHaveAttribute('aria-expanded', 'false');
    // Removal waits for transitionend, so this needs the retrying assertion rather than an
    // immediate look at the text.
    await expect.element(page.getByText('Дансны дугаар 5001')).not.toBeInTheDocument();
  });

  it('keeps the children while it closes, grows and shrinks over the animation, and reverses on a tap meanwhile', async () => {
    await render(appFrame(tile()).element);
    const header = page.getByRole('button', { name: 'Дансны мэдээлэл' });
    // Finds the body through aria-controls, which also proves that the header points at an
    // existing element.
    const body = () => document.getElementById(header.element().getAttribute('aria-controls')!)!;
    await header.click();
    // The inner clip's scrollHeight gives the full content height even while the body is still
    // growing, so it serves as the target for the polls below.
    const open = (body().firstElementChild as HTMLElement).scrollHeight;
    expect(open).toBeGreaterThan(30);
    await expect.poll(() => body().getBoundingClientRect().height).toBe(open);

    // Tapped straight on the element: a round trip of the test driver may outlast the 200 ms closing.
    header.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(getComputedStyle(body()).transitionDuration).toBe('0.2s');
    expect(getComputedStyle(body()).transitionTimingFunction).toBe('ease-in');
    // No await separates the dispatched click from this check, so transitionend cannot have run
    // yet and the children must still be present.
    expect(document.body.textContent).toContain('Дансны дугаар 5001');
    // Reopening in mid-close finds the children still built, so the tile's layout effect only has
    // to set the open height again.
    await header.click();
    await expect.element(header).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => body().getBoundingClientRect().height).toBe(open);
    expect(document.body.textContent).toContain('Дансны дугаар 5001');

    await header.click();
    await expect.poll(() => body().getBoundingClientRect().height).toBe(0);
    await expect.element(page.getByText('Дансны дугаар 5001')).not.toBeInTheDocument();
  });

  // The prop seeds the expanded, built and open states together, so the first render already has
  // its final height and nothing is left to animate.
  it('starts open when asked, without animating', async () => {
    await render(appFrame(tile({ initiallyExpanded: true })).element);
    await expect.element(page.getByRole('button', { name: 'Дансны мэдээлэл' })).toHaveAttribute('aria-expanded', 'true');
    await expect.element(page.getByText('Үлдэгдэл 1,000.00')).toBeVisible();
  });

  it('opens as it was when built again at the same place of its route', async () => {
    // Toggling shown unmounts the tile and loses its React state. Opening it wrote true under
    // "account", and the rebuilt tile reads that value in preference to the default of false.
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown(!shown)}>
            Гүйлгэх
          </button>
          {shown && tile({ storageKey: 'account' })}
        </>
      );
    }
    await render(appFrame(<Screen />).element);
    await page.getByRole('button', { name: 'Дансны мэдээлэл' }).click();
    await expect.element(page.getByText('Дансны дугаар 5001')).toBeVisible();
    await page.getByRole('button', { name: 'Гүйлгэх' }).click();
    // Waits until the tile is really gone, so that the next click mounts a new one.
    await expect.element(page.getByRole('button', { name: 'Дансны мэдээлэл' })).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Гүйлгэх' }).click();
    await expect.element(page.getByRole('button', { name: 'Дансны мэдээлэл' })).toHaveAttribute('aria-expanded', 'true');
    await expect.element(page.getByText('Дансны дугаар 5001')).toBeVisible();
  });
});
