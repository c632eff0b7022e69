/*
 * Draws the banner of a chosen number: the logo on top, then the number as bannerNumber writes it
 * beside the price with the tugrik sign.
 */
import { ZovaruveLogo } from '@app/components/qv_app_bar/zovaruve_logo';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { bannerNumber, type ChosenNumber } from './chosen_number';
import styles from './open_account_new.module.css';

/** The chosen number and its price on the bank's colours. */
export function VipBanner({ chosen }: { chosen: ChosenNumber }) {
  const texts = useQvLocalizations();
  // One text both names the section for screen readers and labels the number. If it is missing,
  // the name falls back to an empty string and the visible label is empty.
  return (
    <section className={styles.banner} aria-label={texts.str('your_chosen_account') ?? ''}>
      <div className={styles.bannerLogo}>
        <ZovaruveLogo height={18} />
      </div>
      <div className={styles.bannerRow}>
        <div>
          <p className={styles.bannerLabel}>{texts.str('your_chosen_account')}</p>
          <p className={styles.bannerValue}>{bannerNumber(chosen.number)}</p>
        </div>
        <div>
          <p className={styles.bannerLabel}>{texts.str('value')}</p>
          <p className={styles.bannerValue}>{formatAmount(chosen.price)} ₮</p>
        </div>
      </div>
    </section>
  );
}
