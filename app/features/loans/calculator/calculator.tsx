/*
 * Puts the savings and loan calculators behind two tabs under one app bar. The selected tab is the
 * only state here; the tab bar sets it by tap and the panel sets it by a touch swipe. Both forms
 * stay mounted and the `hidden` attribute picks the visible one, which is how typed values outlast
 * a change of tab. One panel element serves both tabs and takes its label from the selected one.
 */
import { useId, useRef, useState, type PointerEvent } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { Loan } from './loan';
import { Saving } from './saving';
import styles from './calculator.module.css';

export type CalculatorProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'> & Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

type CalculatorTab = 'saving' | 'loans';
/**
 * The order on the bar. The swipe handler relies on it: savings lies to the left, loans to the
 * right.
 */
const tabs: readonly CalculatorTab[] = ['saving', 'loans'];

/** How far a horizontal swipe must travel to turn the tab. */
const swipeDistance = 60;

/** The offline calculators, savings first, each tab keeping its form while the screen is open. */
export function Calculator({ authenticationBloc, qvLoginBloc, userRepository, scaffoldKey }: CalculatorProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const isFirstRoute = useIsFirstRoute();
  const [tab, setTab] = useState<CalculatorTab>('saving');
  // Prefix that ties tabs to the panel: `tabId` must build the same id as the panel's
  // `aria-labelledby`, such as the prefix followed by "-saving".
  const ids = useId();
  // A ref, not state, as noting where a finger landed needs no new render.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const title = str('calculatorb').toUpperCase();

  const onPointerDown = (event: PointerEvent) => {
    // Only touch starts a swipe; a mouse or pen press stores null, so dragging with a mouse does
    // not turn the tab.
    swipeStart.current = event.pointerType === 'touch' ? { x: event.clientX, y: event.clientY } : null;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before the checks below, so each start point is used for one release at most.
    swipeStart.current = null;
    if (start === null) return;
    const dx = event.clientX - start.x;
    // Short moves and mainly vertical ones, such as scrolling, are ignored. From x 200 to 120 with
    // 30 of vertical travel, dx is -80 and the loans tab opens; with 100 of vertical travel
    // nothing happens.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // The direction names a tab outright instead of stepping, so swiping left while on loans
    // changes nothing.
    setTab(dx < 0 ? 'loans' : 'saving');
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar
            authenticationBloc={authenticationBloc}
            userRepository={userRepository}
            scaffoldKey={scaffoldKey}
            title={title}
            tabBar={
              <ScreenTabBar
                tabs={tabs.map((value) => ({ value, label: str(value) }))}
                selected={tab}
                onSelect={setTab}
                label={str('calculatorb')}
                tabId={(value) => `${ids}-${value}`}
                panelId={`${ids}-panel`}
              />
            }
          />
        </div>
        {isFirstRoute && <h1 className={styles.pageTitle}>{str('calculatorb')}</h1>}
        <div id={`${ids}-panel`} role="tabpanel" aria-labelledby={`${ids}-${tab}`} className={styles.panel} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
          <div className={styles.tab} hidden={tab !== 'saving'}>
            <Saving authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} />
          </div>
          <div className={styles.tab} hidden={tab !== 'loans'}>
            <Loan authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} />
          </div>
        </div>
      </div>
    </QvWidget>
  );
}
