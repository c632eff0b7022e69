import type { PackageTypesProdModel } from '@qv/products/models/package_types_prod_model';
import { PackageHeader } from './package_header';
import styles from './package_card.module.css';

/** The product whose id the app draws as one centred text, its name above its description. */
const oneLineProduct = 10;

/** A package on offer: its pictures, then one row per product. */
export function PackageInfo({ packageTypesProdModel }: { packageTypesProdModel: PackageTypesProdModel }) {
  return (
    <article className={styles.card} aria-label={packageTypesProdModel.packageName ?? undefined}>
      <PackageHeader isFirst={packageTypesProdModel.packageId === 1} logoSize={packageTypesProdModel.packageId === 1 ? 120 : 110} />
      <ul className={styles.rows}>
        {packageTypesProdModel.list.map((product, index) => (
          <li key={index} className={styles.row}>
            {product.id === oneLineProduct ? (
              <span className={styles.oneLine}>{`${product.name ?? ''} \n${product.description ?? ''}`}</span>
            ) : (
              <>
                <span className={styles.name}>{product.name ?? ''}</span>
                <span className={styles.description}>{product.description ?? ''}</span>
              </>
            )}
          </li>
        ))}
      </ul>
    </article>
  );
}
