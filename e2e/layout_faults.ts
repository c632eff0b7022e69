import type { Page } from '@playwright/test';

/**
 * What the shown screen draws wrong, one line each: two texts (or named pictures) drawn over each other,
 * and texts that lie outside the screen where no scrolling reaches them. Every scrolling area of the screen
 * is walked through its length, so that what is scrolled away is looked at too; it is scrolled back afterwards.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(findLayoutFaults);
}

// Runs in the page: everything it uses is declared inside it.
async function findLayoutFaults(): Promise<string[]> {
  interface Area {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  interface Piece {
    name: string;
    owner: Element;
    /** What moves it: the nearest scrolling area that scrolls, or sticky or fixed box, around it. */
    mover: Element | null;
    /** The parts shown now, each cut to what its scrolling areas and the screen let show. */
    shown: Area[];
  }

  const slack = 1;
  const faults = new Set<string>();
  const quote = (text: string) => `"${text.replace(/\s+/g, ' ').trim().slice(0, 60)}"`;
  const cut = (a: Area, b: Area): Area => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (a: Area) => a.right - a.left < 2 || a.bottom - a.top < 2;
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const screenArea = innerWidth * innerHeight;
  const settle = async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const finite = document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  };

  /** The inside of an element's border, where its content shows. */
  const inside = (element: Element): Area => {
    const box = element.getBoundingClientRect();
    const left = box.left + element.clientLeft;
    const top = box.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };

  /** Out of sight by design: not rendered, transparent, out of the accessibility tree or clipped away for screen readers. */
  const skipped = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    if (element.closest('[inert], [aria-hidden="true"]') !== null) return true;
    for (let inner: Element | null = element; inner; inner = inner.parentElement) {
      const style = getComputedStyle(inner);
      if (/inset\(50%\)/.test(style.clipPath) || /^rect\(0(px)?,? 0(px)?,? 0(px)?,? 0(px)?\)$/.test(style.clip)) return true;
    }
    return false;
  };

  /**
   * Cuts a part to what shows of it and notes a part that no scrolling brings into view.
   * Answers null for a part that is hidden by design (a closed panel, a screen-reader text).
   */
  const place = (name: string, owner: Element, part: Area): Area | null => {
    let shown = part;
    for (let element: Element | null = owner; element && element !== document.documentElement; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = inside(element);
      // What an inner scrolling area shows is all that an outer one has to bring into view.
      if (scrolls(style.overflowY)) {
        const top = box.top - element.scrollTop;
        if (shown.top < top - slack || shown.bottom > top + element.scrollHeight + slack) faults.add(`${name} lies where its scrolling area cannot reach`);
      }
      if (scrolls(style.overflowX)) {
        const left = box.left - element.scrollLeft;
        if (shown.left < left - slack || shown.right > left + element.scrollWidth + slack) faults.add(`${name} lies where its scrolling area cannot reach`);
      }
      const before = shown;
      shown = cut(shown, box);
      if (!empty(shown) || empty(before)) continue;
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return shown;
      // Clipped away by a small box is by design; by the screen's own frame it is out of reach.
      if ((box.right - box.left) * (box.bottom - box.top) < 0.9 * screenArea) return null;
      faults.add(`${name} lies outside the screen`);
      return null;
    }
    const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const root = document.scrollingElement ?? document.documentElement;
    const reach = { left: -scrollX, top: -scrollY, right: root.scrollWidth - scrollX, bottom: root.scrollHeight - scrollY };
    if (shown.left < reach.left - slack || shown.top < reach.top - slack || shown.right > reach.right + slack || shown.bottom > reach.bottom + slack) {
      faults.add(`${name} lies outside the screen`);
    }
    return cut(shown, screen);
  };

  /** Whether an element draws anything of its own: a fill, a picture or a border. */
  const paints = (element: Element) => {
    // A field laid unseen over its button (a date picker's) draws nothing.
    if (!element.checkVisibility({ opacityProperty: true })) return false;
    if (element instanceof HTMLImageElement || element instanceof SVGElement || element instanceof HTMLCanvasElement) return true;
    const style = getComputedStyle(element);
    const filled = style.backgroundImage !== 'none' || !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
    return filled || parseFloat(style.borderTopWidth) > 0;
  };

  /** A covering element by the control it belongs to, or by its text. */
  const describe = (element: Element) => {
    const control = element.closest('input, textarea, button, a, [role]') ?? element.querySelector('input, textarea');
    const field = control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement ? control : null;
    const name = control?.getAttribute('aria-label') || field?.labels?.[0]?.textContent || field?.placeholder || element.textContent?.trim();
    return name ? `${control ? `the ${field ? 'field' : 'control'} ` : ''}${quote(name)}` : `a ${element.tagName.toLowerCase()}`;
  };

  /**
   * Whether something else is drawn over the middle of what shows. A bar or a sticky heading over content
   * that scrolls under it is by design; something that scrolls along with what it covers is a fault.
   */
  const covered = (name: string, owner: Element, shown: Area) => {
    const hit = document.elementFromPoint((shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2);
    if (hit === null || hit === owner || owner.contains(hit) || hit.contains(owner) || !paints(hit)) return false;
    if (moverOf(hit) === moverOf(owner)) faults.add(`${name} is covered by ${describe(hit)}`);
    return true;
  };

  const moverOf = (owner: Element): Element | null => {
    for (let element: Element | null = owner; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.position === 'sticky' || style.position === 'fixed') return element;
      const scrollsY = scrolls(style.overflowY) && element.scrollHeight > element.clientHeight + slack;
      const scrollsX = scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + slack;
      if (scrollsY || scrollsX) return element;
    }
    return null;
  };

  /**
   * The texts, named pictures and icon buttons under `root`. With `within`, only those with a part inside it: a
   * scrolling area's walk looks at what it brings into view, since nothing else moves with it.
   */
  const pieces = (root: Element, within?: Area): Piece[] => {
    const found: Piece[] = [];
    const near = (parts: Iterable<DOMRect>) => within === undefined || [...parts].some((part) => !empty(cut(part, within)));
    const add = (name: string, owner: Element, parts: Iterable<DOMRect>) => {
      const shown: Area[] = [];
      for (const part of parts) {
        if (part.width < 1 || part.height < 1) continue;
        const area = place(name, owner, part);
        if (area && !empty(area) && !covered(name, owner, area)) shown.push(area);
      }
      if (shown.length > 0) found.push({ name, owner, mover: moverOf(owner), shown });
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!owner || text === '') continue;
      range.selectNodeContents(node);
      const parts = range.getClientRects();
      if (near(parts) && !skipped(owner)) add(quote(text), owner, parts);
    }
    for (const image of root.querySelectorAll('img[alt]:not([alt=""])')) {
      const parts = [image.getBoundingClientRect()];
      if (near(parts) && !skipped(image)) add(`the picture ${quote(image.getAttribute('alt') ?? '')}`, image, parts);
    }
    // Buttons that show only an icon count by their name.
    for (const control of root.querySelectorAll('button[aria-label], a[aria-label], [role="button"][aria-label], [role="tab"][aria-label]')) {
      const parts = [control.getBoundingClientRect()];
      if (near(parts) && !skipped(control) && control.textContent?.trim() === '') add(`the button ${quote(control.getAttribute('aria-label') ?? '')}`, control, parts);
    }
    return found;
  };

  // Two pieces can only be drawn over each other by fault when they move together, so a scrolling area's walk
  // compares what lies inside it; whether a piece can be reached does not change with scrolling, so the first
  // look, over the whole page, settles that.
  const inspect = (root: Element = document.body, within?: Area) => {
    const found = pieces(root, within);
    for (let i = 0; i < found.length; i++) {
      for (let j = i + 1; j < found.length; j++) {
        const [a, b] = [found[i]!, found[j]!];
        // Content scrolling under a bar, or a sticky heading over its rows, is by design.
        if (a.mover !== b.mover) continue;
        const over = a.shown.some((x) =>
          b.shown.some((y) => {
            const both = cut(x, y);
            const least = Math.min(x.bottom - x.top, y.bottom - y.top);
            return both.right - both.left > 0.5 && both.bottom - both.top > Math.max(2, 0.2 * least);
          }),
        );
        if (over) faults.add(`${a.name} and ${b.name} are drawn over each other`);
      }
    }
  };

  // Hit tests find what is drawn on top, also where a layer lets taps through. A constructed sheet, which the
  // page policy (no inline styles) leaves alone.
  const unpointed = new CSSStyleSheet();
  unpointed.replaceSync('* { pointer-events: auto !important; scroll-behavior: auto !important; }');
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, unpointed];
  try {
    await settle();
    inspect();
    const scrollers = [...document.querySelectorAll('*')].filter((element) => {
      const style = getComputedStyle(element);
      return scrolls(style.overflowY) && element.scrollHeight > element.clientHeight + slack && !skipped(element);
    });
    for (const scroller of scrollers) {
      const start = scroller.scrollTop;
      const step = Math.max(40, Math.floor(scroller.clientHeight * 0.8));
      for (let top = 0; top < scroller.scrollHeight - scroller.clientHeight + step; top += step) {
        scroller.scrollTop = top;
        await settle();
        inspect(scroller, inside(scroller));
      }
      scroller.scrollTop = start;
      await settle();
    }
  } finally {
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== unpointed);
  }
  return [...faults];
}
