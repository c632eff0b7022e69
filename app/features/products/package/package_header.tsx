import { packagePictures } from './package_pictures';
import styles from './package_header.module.css';

/** A package card's top: the header picture with the package logo over its lower part. */
export function PackageHeader({ isFirst, logoSize }: { isFirst: boolean; logoSize: number }) {
  const { header, logo } = packagePictures(isFirst);
  return (
    <div className={styles.header} data-picture={isFirst ? 'Header-01' : 'Header-02'}>
      <img className={styles.picture} src={header} alt="" />
      <img className={styles.logo} src={logo} alt="" width={logoSize} height={logoSize} />
    </div>
  );
}
