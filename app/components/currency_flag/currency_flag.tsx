import { flagAssetUrl, flagOf } from './flag_asset_url';
import styles from './currency_flag.module.css';

/** A currency's flag, 32 wide; a code the build has no flag for keeps the place empty, never a broken image. */
export function CurrencyFlag({ code }: { code: string }) {
  const url = flagAssetUrl(flagOf(code));
  return url ? <img src={url} alt="icon" width={32} className={styles.flag} /> : <span className={styles.flag} aria-hidden="true" />;
}
