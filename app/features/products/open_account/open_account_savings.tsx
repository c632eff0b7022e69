import type { ProductListProps } from './product_list_props';
import { ProductListPage } from './product_list_page';

export type OpenAccountSavingsProps = ProductListProps;

/** The savings products, the term deposit among them. */
export function OpenAccountSavings(props: OpenAccountSavingsProps) {
  return <ProductListPage {...props} prodType="SAVINGS" titleKey="openSavings" openStyle="gradient" />;
}
