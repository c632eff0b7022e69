/*
 * Adapts the general ScreenTabBar to the two fixed tabs of the QPay screen; the caller holds the
 * selection and supplies the ids.
 */
import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';

export type QpayTab = 'scan' | 'history';

/**
 * The order here is the order on screen. Each value is also the localization key of its label, so
 * renaming one changes which text is looked up.
 */
const tabs: readonly QpayTab[] = ['scan', 'history'];

interface QpayTabBarProps {
  selected: QpayTab;
  onSelect: (tab: QpayTab) => void;
  tabId: (tab: QpayTab) => string;
  panelId: string;
}

/** The scanner's two tabs under the app bar's title: the scanner first, then the history. */
export function QpayTabBar({ selected, onSelect, tabId, panelId }: QpayTabBarProps) {
  const texts = useQvLocalizations();
  return (
    <ScreenTabBar
      tabs={tabs.map((tab) => ({ value: tab, label: texts.str(tab) ?? '' }))}
      selected={selected}
      onSelect={onSelect}
      label={texts.str('qpay') ?? undefined}
      tabId={tabId}
      panelId={panelId}
    />
  );
}
