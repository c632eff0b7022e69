/*
 * Holds the two tabs of the deal request screen in one tab panel and opens the guide from the app
 * bar. Tab changes come from the tab bar and from the new request form, both through the same
 * callback, which selects the tab and counts the showings of the history. The form stays mounted
 * and is merely hidden, while the history is mounted only when its tab is selected.
 */
import { CircleHelp } from 'lucide-react';
import { useCallback, useId, useRef, useState } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { PdfDialog } from '@app/components/pdf_dialog/pdf_dialog';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';
import { QvTicketHistory } from './qv_ticket_history';
import { TicketNew } from './ticket_new';
import styles from './ticket.module.css';

export type TicketProps = Pick<AppLevelObjects, 'qvRepository' | 'qvAcclistBloc' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

type TicketTab = 0 | 1;

/**
 * Joined to the website address from the menu settings at the moment the guide is opened, so it
 * must keep its leading slash.
 */
const guidePath = '/Content/Guides/ticket.pdf';

/**
 * The exchange deal requests: a new request and the history of requests, on two tabs, and the service's guide. The
 * form stays as it was while the history shows; the history is made anew each time its tab shows.
 */
export function Ticket({ qvRepository, qvAcclistBloc, userRepository, authenticationBloc, qvLoginBloc, scaffoldKey }: TicketProps) {
  const texts = useQvLocalizations();
  // A text that is missing becomes an empty string, so callers can use toUpperCase and pass labels
  // without a null check.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // One generated prefix yields the ids of both tabs (prefix-0, prefix-1) and of the panel, so the
  // tab bar and the panel's aria-labelledby refer to the same elements.
  const tabIds = useId();
  const panelId = `${tabIds}-panel`;
  const [tab, setTab] = useState<TicketTab>(0);
  // Counts the history tab's showings, so that each one builds its page anew.
  const [shown, setShown] = useState(0);
  const pdfPinchController = useRef<PdfPinchController | null>(null);

  // Takes a plain number because the form and the pages it opens pass an index. Index 1 means the
  // history, and any other value falls back to the form.
  const _onTabChanged = useCallback((index: number) => {
    const next: TicketTab = index === 1 ? 1 : 0;
    setTab(next);
    // The count is the history's React key: going 0 to 1 on the first showing and 1 to 2 on the
    // next gives a new key, so the page mounts again and loads again. A call with 1 while the
    // history already shows reloads it too.
    if (next === 1) setShown((n) => n + 1);
  }, []);

  const openGuide = () => {
    // Every opening downloads the guide afresh.
    const controller = new PdfPinchController(`${menuTagSettings.value.websiteUrl}${guidePath}`);
    pdfPinchController.current = controller;
    // The push settles when the dialog is closed, and only then is the controller released. The
    // callback uses the local constant, not the ref, so it disposes the controller of this dialog
    // even if the ref has since been given another.
    void navigator.push({ kind: 'dialog', build: () => <PdfDialog controller={controller} title={str('ticketGuide')} /> }).then(() => controller.dispose());
  };

  const tabBar = (
    <ScreenTabBar<TicketTab>
      tabs={[
        { value: 0, label: str('ticket_create') },
        { value: 1, label: str('history') },
      ]}
      selected={tab}
      onSelect={_onTabChanged}
      label={str('ticket')}
      tabId={(t) => `${tabIds}-${t}`}
      panelId={panelId}
    />
  );

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar
            authenticationBloc={authenticationBloc}
            title={str('ticket').toUpperCase()}
            userRepository={userRepository}
            scaffoldKey={scaffoldKey}
            tabBar={tabBar}
            firstIconButton={
              <AppBarIconButton label={str('ticketGuide')} onClick={openGuide}>
                <CircleHelp size={24} aria-hidden="true" focusable="false" />
              </AppBarIconButton>
            }
          />
        </div>
        <div id={panelId} role="tabpanel" aria-labelledby={`${tabIds}-${tab}`} className={styles.body}>
          <div hidden={tab !== 0} className={styles.tabPage}>
            <TicketNew
              qvRepository={qvRepository}
              userRepository={userRepository}
              qvAcclistBloc={qvAcclistBloc}
              authenticationBloc={authenticationBloc}
              qvLoginBloc={qvLoginBloc}
              onTabChanged={_onTabChanged}
            />
          </div>
          {tab === 1 && <QvTicketHistory key={shown} qvRepository={qvRepository} authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} userRepository={userRepository} />}
        </div>
      </div>
    </QvWidget>
  );
}
