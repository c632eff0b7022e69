/*
 * Lays out the four-tab transfer form and joins the hooks that run it. `useSwiftForm` holds the
 * one form object that the pickers, the actions and the tab panel all share, so a choice made in
 * one place shows in the others. Only the selected tab's fields are drawn, and the button below
 * them follows the tab: "next" on the first three, "transferr" on the last. The account field
 * stands above the tabs and stays in view on all of them.
 */
import { useId } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { SourceAccountField } from '@app/components/account_chooser/source_account_field';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { SwiftTabPanel } from './swift_tab_panel';
import { useSwiftActions } from './use_swift_actions';
import { useSwiftForm, type SwiftTab } from './use_swift_form';
import { useSwiftLists } from './use_swift_lists';
import { useSwiftPickers } from './use_swift_pickers';
import styles from './swift.module.css';

export type SwiftProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>> & {
    /** The currency the form starts with; every opener gives "MNT". */
    readonly currency: string;
  };

/**
 * The order matters: a key's index becomes its tab value, so "sender" is 0 and "transferInfo" is
 * 3. The button below, `SwiftTabPanel` and `requiredOf` test these numbers, so a moved or added
 * tab must be changed there too. Each entry is also the text key of its label.
 */
const tabKeys = ['sender', 'bank', 'receiver', 'transferInfo'] as const;

/**
 * An international (SWIFT) transfer in four tabs: the sender, the receiving bank (and an intermediary one), the
 * receiver and the transfer. A tab is reached by "next" on the one before; "transferr" builds the order and opens
 * the password step, which sends it.
 */
export function Swift(props: SwiftProps) {
  const { qvRepository, userRepository, qvAcclistBloc, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // One generated prefix ties tabs and panel together for assistive technology: tab 2 has the id
  // prefix plus "-2", and the panel names the selected tab by the same pattern in
  // `aria-labelledby`. Both places must build the id alike.
  const tabIds = useId();
  const panelId = `${tabIds}-panel`;
  // The text controllers belong to this object and not to the panel, so they outlive the fields
  // that unmount when the tab changes.
  const form = useSwiftForm(userRepository, props.currency);
  const lists = useSwiftLists(qvRepository, userRepository);
  // Comes after `lists` and `form` because it takes both.
  const pickers = useSwiftPickers(qvAcclistBloc, userRepository, lists, form);
  const { onNext, onTransfer, onTab } = useSwiftActions(props, form);
  const { f, focus } = form;

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar authenticationBloc={authenticationBloc} title={str('swift')} userRepository={userRepository} scaffoldKey={props.scaffoldKey} />
        </div>
        <div className={styles.body} onPointerDown={(event) => event.target === event.currentTarget && (document.activeElement as HTMLElement | null)?.blur?.()}>
          <QvForm formKey={form.form} className={styles.form}>
            <QvContainer padding={12}>
              <SourceAccountField qvAcclistBloc={qvAcclistBloc} fromAccount={f.account} onTap={() => void pickers.chooseAccount()} />
            </QvContainer>
            <QvContainer padding="0 12px 12px">
              <ScreenTabBar<SwiftTab>
                tabs={tabKeys.map((key, value) => ({ value: value as SwiftTab, label: str(key) }))}
                selected={f.tab}
                onSelect={onTab}
                label={str('swift')}
                tabId={(tab) => `${tabIds}-${tab}`}
                panelId={panelId}
                compact
              />
              <div id={panelId} role="tabpanel" aria-labelledby={`${tabIds}-${f.tab}`} className={styles.panel}>
                <SwiftTabPanel form={form} pickers={pickers} />
              </div>
            </QvContainer>
            {f.tab === 3 ? <GradientButton text={str('transferr')} onPressed={onTransfer} /> : <GradientButton text={str('next')} onPressed={onNext} />}
            <KeyboardBar fields={[focus.amount, focus.description]} />
          </QvForm>
        </div>
      </div>
    </QvWidget>
  );
}
