import styles from './credit_card.module.css';

/** A product's selling points, one bullet each; nothing without any. */
export function FeatureList({ features }: { readonly features: readonly string[] | null }) {
  if (!features || features.length === 0) return null;
  return (
    <ul className={styles.features}>
      {features.map((feature, i) => (
        <li key={i}>{`•  ${feature}`}</li>
      ))}
    </ul>
  );
}
