/*
 * Shows a labelled switch whose value belongs to the parent: `accepted` comes in, and a change
 * goes out through `onAccepted`.
 */
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import { QvContainer } from '../qv_container/qv_container';
import { QvSwitch } from '../qv_switch/qv_switch';
import styles from './card_contract_page.module.css';

/** A contract's accept switch: the keyboard goes, a light tap, and the new value. */
export function AcceptContractSwitch({ accepted, onAccepted }: { readonly accepted: boolean; readonly onAccepted: (accepted: boolean) => void }) {
  const texts = useQvLocalizations();
  return (
    <QvContainer margin="0">
      <label className={styles.accept}>
        <QvSwitch
          checked={accepted}
          onChange={(on) => {
            // Blurs whatever has focus, such as a password field on the same page; the optional
            // calls cover no active element or one without `blur`.
            (document.activeElement as HTMLElement | null)?.blur?.();
            lightTap();
            onAccepted(on);
          }}
        />
        <span>{texts.str('acceptContract')}</span>
      </label>
    </QvContainer>
  );
}
