import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { browserVisualViewport, noKeyboard, watchKeyboard, type KeyboardArea, type VisualViewportLike } from '@app/platform/visual_viewport';
import type { FocusNode } from '../app_text_field/focus_node';

export interface KeyboardBarOptions {
  /** The fields the bar serves, in the order that previous and next step through; a new list at each drawing. */
  readonly fields: readonly FocusNode[];
  /** Previous and next beside done; without them the bar holds done alone. */
  readonly navigation?: boolean;
  /** The browser's visual viewport unless given. */
  readonly viewport?: VisualViewportLike | null;
}

export interface KeyboardBar {
  /** While one of the fields has the focus and an on-screen keyboard is up. */
  readonly shown: boolean;
  readonly keyboard: KeyboardArea;
  /** Focus to the field before or after the focused one; null at either end, or without navigation. */
  readonly previous: (() => void) | null;
  readonly next: (() => void) | null;
  /** Takes the focus from the field, which puts the keyboard away. */
  readonly done: () => void;
  /** The bar's own element: the focus may go there without the bar going away. */
  readonly barRef: RefObject<HTMLDivElement | null>;
}

interface Neighbours {
  readonly previous: FocusNode | null;
  readonly next: FocusNode | null;
}

const noNeighbours: Neighbours = { previous: null, next: null };

/** A field that can take the focus now: drawn, enabled, reachable and visible. */
function focusable(node: FocusNode): boolean {
  const element = node.attached;
  if (element === null || !element.isConnected || element.closest('[inert]') !== null) return false;
  if ((element as HTMLInputElement).disabled || (element as HTMLInputElement).readOnly) return false;
  return element.checkVisibility({ visibilityProperty: true });
}

function moveTo(node: FocusNode): void {
  const element = node.attached;
  if (element === null) return;
  element.focus({ preventScroll: true });
  // Clear of the bar, whatever the keyboard leaves of the screen.
  element.scrollIntoView({ block: 'center' });
}

/**
 * The bar over the on-screen keyboard for a form's fields: whether it shows, where the keyboard is, and the
 * steps between the fields. Draw it with `KeyboardBarView`, or `KeyboardBar` for both in one.
 */
export function useKeyboardBar({ fields, navigation = true, viewport }: KeyboardBarOptions): KeyboardBar {
  const [keyboard, setKeyboard] = useState<KeyboardArea>(noKeyboard);
  const [current, setCurrent] = useState<FocusNode | null>(null);
  const barRef = useRef<HTMLDivElement | null>(null);
  const latest = useRef(fields);
  latest.current = fields;

  useEffect(() => watchKeyboard(viewport === undefined ? browserVisualViewport() : viewport, setKeyboard), [viewport]);

  useEffect(() => {
    const fieldOf = (target: EventTarget | null) => latest.current.find((node) => node.attached !== null && node.attached === target) ?? null;
    const inBar = (target: EventTarget | null) => target instanceof Node && barRef.current?.contains(target) === true;
    const onFocusIn = (event: FocusEvent) => {
      const node = fieldOf(event.target);
      if (node !== null) setCurrent(node);
      else if (!inBar(event.target)) setCurrent(null);
    };
    // The focus going to one of the fields or into the bar is told by its focusin.
    const onFocusOut = (event: FocusEvent) => {
      if (fieldOf(event.relatedTarget) === null && !inBar(event.relatedTarget)) setCurrent(null);
    };
    const active = document.activeElement;
    setCurrent(fieldOf(active));
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, []);

  const live = current !== null && fields.includes(current) ? current : null;
  // Read from the page as drawn, after each drawing of the form (whose `fields` list is new each time): what a
  // drawing disables or locks counts once it is on the page.
  const [neighbours, setNeighbours] = useState<Neighbours>(noNeighbours);
  useLayoutEffect(() => {
    const reachable = fields.filter((node) => node === live || focusable(node));
    const index = live === null ? -1 : reachable.indexOf(live);
    const found = { previous: index > 0 ? reachable[index - 1]! : null, next: index >= 0 ? (reachable[index + 1] ?? null) : null };
    setNeighbours((old) => (old.previous === found.previous && old.next === found.next ? old : found));
  }, [fields, live]);
  const step = (to: FocusNode | null) => (navigation && to !== null ? () => moveTo(to) : null);
  return {
    shown: live !== null && keyboard.height > 0,
    keyboard,
    previous: step(neighbours.previous),
    next: step(neighbours.next),
    done: () => {
      live?.attached?.blur();
      setCurrent(null);
    },
    barRef,
  };
}
