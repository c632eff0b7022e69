/*
 * Lets the customer set an amount within a range, by two step buttons or a slider. The value
 * belongs to the parent: buttons and slider go through one function that gives a light tap and
 * calls onChange, and the new value returns as a prop. The step buttons tell a tap from a long
 * press with a timer and a flag.
 */
import { CircleMinus, CirclePlus } from 'lucide-react';
import { useRef, type ReactNode } from 'react';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { lightTap } from '@app/platform/haptics';
import { stepDown, stepUp, type LimitRange } from './limit_range';
import styles from './credit_card.module.css';

/**
 * The hold time in milliseconds; onEnd runs when it is over, while the button is still pressed.
 */
const longPressMs = 500;
const shown = (value: number) => `${formatWholeAmount(value)} ₮`;

/** A minus or plus button: a tap steps, a long press goes to the end. */
function StepButton({ label, onStep, onEnd, disabled, children }: { label: string; onStep: () => void; onEnd: () => void; disabled: boolean; children: ReactNode }) {
  // Refs and not state: neither value is drawn, and the handlers need the current one at once,
  // without a render between.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  // May be called with no timer pending, as happens within one tap, where pointer up and click
  // both call it.
  const release = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <button
      type="button"
      className={styles.stepButton}
      aria-label={label}
      disabled={disabled}
      onPointerDown={() => {
        // Each press starts unmarked. Otherwise a long press released off the button, which gives
        // no click, would swallow the next tap.
        held.current = false;
        release();
        timer.current = setTimeout(() => {
          // Marks the press as used up, so the click that follows its release does not step as
          // well.
          held.current = true;
          onEnd();
        }, longPressMs);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        release();
        // With a range up to 2,050,000 and the value at 1,700,000, a tap on minus gives 1,600,000;
        // a hold gives 1,500,000 and its click adds nothing. A keyboard press has no pointer
        // events, so it steps here too.
        if (!held.current) onStep();
        held.current = false;
      }}
    >
      {children}
    </button>
  );
}

/** The credit limit: its value, the minus and plus buttons, the slider with its stops, and the two ends. */
export function LimitCard({ range, value, onChange }: { range: LimitRange; value: number; onChange: (value: number) => void }) {
  const texts = useQvLocalizations();
  const set = (next: number) => {
    lightTap();
    onChange(next);
  };
  // The slider's step comes from the divisions, not from limitStep: for 2,050,000 it is 550,000 /
  // 5 = 110,000, while the buttons still move by 100,000. A fixed range has equal ends and would
  // give a step of 0, hence 'any'.
  return (
    <QvContainer margin="12px 16px 0" padding="12px 16px">
      <p className={styles.label}>{texts.str('availableLoanAmount')}</p>
      <div className={styles.limitRow}>
        <StepButton label={texts.str('creditLimitLess') ?? ''} disabled={range.fixed} onStep={() => set(stepDown(value, range))} onEnd={() => set(range.min)}>
          <CircleMinus size={32} className={styles.minus} aria-hidden="true" />
        </StepButton>
        <output className={styles.limitValue} aria-live="polite">
          {shown(value)}
        </output>
        <StepButton label={texts.str('creditLimitMore') ?? ''} disabled={range.fixed} onStep={() => set(stepUp(value, range))} onEnd={() => set(range.max)}>
          <CirclePlus size={32} className={styles.plus} aria-hidden="true" />
        </StepButton>
      </div>
      <input
        type="range"
        className={styles.slider}
        aria-label={texts.str('creditLimitSlider') ?? ''}
        aria-valuetext={shown(value)}
        min={range.min}
        max={range.max}
        step={range.fixed ? 'any' : (range.max - range.min) / range.divisions}
        value={value}
        disabled={range.fixed}
        onChange={(event) => set(Number(event.currentTarget.value))}
      />
      <div className={styles.ends}>
        <span>{shown(range.min)}</span>
        <span>{shown(range.max)}</span>
      </div>
    </QvContainer>
  );
}
