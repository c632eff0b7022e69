/*
 * Fixes the shared product list page to one product type; the props set after the spread override
 * the caller's.
 */
import type { ProductListProps } from './product_list_props';
import { ProductListPage } from './product_list_page';

export type OpenAccountProps = ProductListProps;

/** The current-account products. */
export function OpenAccount(props: OpenAccountProps) {
  return <ProductListPage {...props} prodType="CURRENT" titleKey="openAccountb" openStyle="outlined" />;
}
