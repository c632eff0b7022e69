import { ChevronDown, ChevronUp, X } from 'lucide-react';
import type { ReactNode, SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useKeyboardBar, type KeyboardBar as KeyboardBarState, type KeyboardBarOptions } from './use_keyboard_bar';
import styles from './keyboard_bar.module.css';

// A press that took the focus would put the keyboard away before the step is made.
const keepFocus = (event: SyntheticEvent) => event.preventDefault();

function BarButton({ label, onPress, children }: { label: string; onPress: (() => void) | null; children: ReactNode }) {
  return (
    <button type="button" className={styles.button} aria-label={label} disabled={onPress === null} onPointerDown={keepFocus} onMouseDown={keepFocus} onClick={() => onPress?.()}>
      {children}
    </button>
  );
}

/** The bar itself, on the keyboard's top edge, and room for it at the end of the form it is drawn in. */
export function KeyboardBarView({ bar, navigation = true }: { bar: KeyboardBarState; navigation?: boolean }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  if (!bar.shown) return null;
  const { top, left, width, hiddenBelow } = bar.keyboard;
  return (
    <>
      <div className={styles.room} style={{ height: `calc(var(--keyboard-bar-height) + ${hiddenBelow}px)` }} aria-hidden="true" />
      {createPortal(
        <div ref={bar.barRef} role="toolbar" aria-label={str('keyboardBar')} className={styles.bar} style={{ top, left, width }}>
          {navigation && (
            <>
              <BarButton label={str('keyboardBarPrevious')} onPress={bar.previous}>
                <ChevronUp size={24} aria-hidden="true" focusable="false" />
              </BarButton>
              <BarButton label={str('keyboardBarNext')} onPress={bar.next}>
                <ChevronDown size={24} aria-hidden="true" focusable="false" />
              </BarButton>
            </>
          )}
          <span className={styles.gap} />
          <BarButton label={str('keyboardBarDone')} onPress={bar.done}>
            <X size={22} aria-hidden="true" focusable="false" />
          </BarButton>
        </div>,
        document.body,
      )}
    </>
  );
}

/**
 * Previous, next and done over the on-screen keyboard while one of `fields` has the focus. Put it at the end
 * of the form's scrolling content: it leaves room there, so that the last field can come up above it.
 */
export function KeyboardBar(options: KeyboardBarOptions) {
  const bar = useKeyboardBar(options);
  return <KeyboardBarView bar={bar} navigation={options.navigation} />;
}
