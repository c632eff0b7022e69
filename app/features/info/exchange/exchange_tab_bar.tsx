/*
 * Feeds the rate tabs, in the order of rateTabs, to the shared ScreenTabBar. It keeps no state:
 * selection and ids come from the parent.
 */
import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { rateTabs, type RateTab } from './converter';

interface ExchangeTabBarProps {
  selected: RateTab;
  onSelect: (tab: RateTab) => void;
  /**
   * Must give the id that the panel's aria-labelledby refers to.
   */
  tabId: (tab: RateTab) => string;
  panelId: string;
}

/** Cash, non-cash and the central bank's rate. */
export function ExchangeTabBar({ selected, onSelect, tabId, panelId }: ExchangeTabBarProps) {
  const texts = useQvLocalizations();
  // Each tab's value is also its text key, so a new RateTab needs a text of the same name or its
  // label is empty.
  return (
    <ScreenTabBar
      tabs={rateTabs.map((tab) => ({ value: tab, label: texts.str(tab) ?? '' }))}
      selected={selected}
      onSelect={onSelect}
      label={texts.str('exchange') ?? undefined}
      tabId={tabId}
      panelId={panelId}
    />
  );
}
