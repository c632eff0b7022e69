/*
 * Measures the placeholders as the browser lays them out and checks how they are announced. Every
 * case renders inside a frame 300 wide, from which the expected widths follow, and finds its parts
 * by their `data-shimmer` marks. The two full placeholders also go through an accessibility check,
 * which runs after the sweep has been stopped.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { AccountsShimmer } from './accounts_shimmer';
import { RecentTxnShimmer } from './recent_txn_shimmer';
import { ShimmerSection } from './shimmer_section';
import { wholeText } from '@app/testing/whole_text';

/** The endless sweep never finishes; stopped, the bars show their base colour for the contrast check. */
function stopSweep() {
  // Only animations with infinite iterations are cancelled; finite ones run on.
  for (const animation of document.getAnimations()) if (animation.effect?.getTiming().iterations === Infinity) animation.cancel();
}

const rect = (el: Element) => el.getBoundingClientRect();
/**
 * The order is left, top, width, height, and the tests slice off the leading values they don't
 * fix.
 */
const rounded = (r: DOMRect) => [r.left, r.top, r.width, r.height].map(Math.round);

function frame(children: React.ReactNode) {
  return appFrame(<div style={{ width: 300 }}>{children}</div>).element;
}

describe('ShimmerSection', () => {
  it('draws a half-width heading bar over a 62-high card with two bars, then a 30 gap', async () => {
    const screen = await render(frame(<ShimmerSection />));
    const section = screen.container.querySelector('[data-shimmer="section"]')!;
    // Children 0 and 2 are the 12-high spacers, so the heading is at index 1 and the card at index
    // 3.
    const [heading, card] = [section.children[1]!, section.children[3]!];
    const s = rect(section);
    expect(rounded(rect(heading)).slice(1)).toEqual([Math.round(s.top + 12), 150, 10]);
    expect(rounded(rect(card)).slice(2)).toEqual([300, 62]);
    expect(Math.round(rect(card).top - rect(heading).bottom)).toBe(12);
    const [long, short] = Array.from(card.children).map(rect);
    const c = rect(card);
    // The long bar is inset by 18 on both sides: 300 - 2 * 18 = 264.
    expect([long!.left - c.left, long!.width, long!.top - c.top, long!.height].map(Math.round)).toEqual([18, 264, 16, 8]);
    // The vertical sizes add up to the card's height when the lower padding matches the upper: 16
    // + 8 + 14 + 8 + 16 = 62.
    expect([short!.left - c.left, short!.width, short!.top - long!.bottom, short!.height].map(Math.round)).toEqual([18, 150, 14, 8]);
    expect(Math.round(s.bottom - c.bottom)).toBe(30);
    expect(section.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('AccountsShimmer and RecentTxnShimmer', () => {
  it('the accounts placeholder: two 70-high cards 10 apart within 12 at each side, then three sections; announced as loading', async () => {
    const screen = await render(frame(<AccountsShimmer />));
    const status = screen.getByRole('status');
    await expect.element(status).toHaveTextContent(wholeText('Ачаалж байна'));
    const cards = Array.from(screen.container.querySelectorAll('[data-shimmer="account"]')).map(rect);
    // The side margins and the gap come off the frame before it is halved: (300 - 2 * 12 - 10) / 2
    // = 133.
    expect(cards.map((c) => [Math.round(c.width), c.height])).toEqual([
      [133, 70],
      [133, 70],
    ]);
    expect(Math.round(cards[0]!.left - rect(status.element()).left)).toBe(12);
    expect(Math.round(cards[1]!.left - cards[0]!.right)).toBe(10);
    expect(screen.container.querySelectorAll('[data-shimmer="section"]')).toHaveLength(3);
    // Must come before the accessibility check, so that contrast is judged on still bars.
    stopSweep();
    expect(await seriousViolations()).toEqual([]);
  });

  it('the recent-transactions placeholder: one section within 12 at each side', async () => {
    const screen = await render(frame(<RecentTxnShimmer />));
    await expect.element(screen.getByRole('status')).toBeInTheDocument();
    const sections = screen.container.querySelectorAll('[data-shimmer="section"]');
    expect(sections).toHaveLength(1);
    // The frame less both margins: 300 - 2 * 12 = 276.
    expect(Math.round(rect(sections[0]!).width)).toBe(276);
    stopSweep();
    expect(await seriousViolations()).toEqual([]);
  });
});
