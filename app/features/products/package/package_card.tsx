/*
 * Renders the held package as one article: a header, then a section for each group from
 * benefitGroups, with a row per benefit. The counter and the bar are independent, since the
 * counter prints displayTvalue as it stands while barFill works from tvalue and lcount.
 */
import type { PackageListItemModel } from '@qv/products/models/package_list_item_model';
import { barFill, benefitGroups } from './benefit_groups';
import { PackageHeader } from './package_header';
import styles from './package_card.module.css';

/** The held package: its pictures, then its benefits by group, each with its use and, unless hidden, a bar. */
export function PackageCard({ benefits, packageKind }: { benefits: readonly PackageListItemModel[]; packageKind: number | null }) {
  // The article is named after the first benefit's package; an empty list or a null name leaves it
  // without a label, and an empty list draws no sections.
  return (
    <article className={styles.card} aria-label={benefits[0]?.packageName ?? undefined}>
      <PackageHeader isFirst={packageKind !== null} logoSize={120} />
      <div className={styles.rows}>
        {benefitGroups(benefits).map((group) => (
          <section key={String(group.gid)} aria-label={group.name}>
            <h2 className={styles.group}>{group.name}</h2>
            {group.benefits.map((benefit, index) => {
              // Null leaves the bar out, while 0 still draws an empty track. A use of 3 out of 10
              // gives 0.3, which becomes a width of 30% and a meter value of 0.3 on its 0 to 1
              // scale.
              const fill = barFill(benefit);
              return (
                <div key={index} className={styles.benefit}>
                  <div className={styles.benefitRow}>
                    <span className={styles.benefitName}>{benefit.lname ?? ''}</span>
                    <span className={styles.counter}>{benefit.displayTvalue ?? ''}</span>
                  </div>
                  {fill !== null && (
                    <div className={styles.track} role="meter" aria-label={benefit.lname ?? ''} aria-valuemin={0} aria-valuemax={1} aria-valuenow={fill}>
                      <div className={styles.fill} style={{ width: `${fill * 100}%` }} />
                    </div>
                  )}
                </div>
              );
            })}
          </section>
        ))}
      </div>
    </article>
  );
}
