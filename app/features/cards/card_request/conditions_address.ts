/** The address of a product's conditions page: the product code is the server's, so it goes in as one encoded segment. */
export const conditionsAddress = (baseUrl: string, prodCode: string | null): string => `${baseUrl}/product/conditions/card/${encodeURIComponent(prodCode ?? '')}`;
