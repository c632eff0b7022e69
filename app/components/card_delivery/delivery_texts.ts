/** The six parts of a postal delivery, as chosen and typed. */
export interface PostalAddress {
  readonly province: string;
  readonly district: string;
  readonly subDistrict: string;
  readonly section: string;
  readonly street: string;
  readonly door: string;
}

/** The address as the bank's server reads it: six labelled parts, fixed Mongolian labels in every language. */
export function shippingText(a: PostalAddress): string {
  return [
    `Аймаг/Хот: ${a.province}`,
    `Сум/Дүүрэг: ${a.district}`,
    `Баг/Хороо: ${a.subDistrict}`,
    `Хороолол/Хотхон: ${a.section}`,
    `Гудамж/Байр: ${a.street}`,
    `Тоот: ${a.door}`,
  ].join(', ');
}

/** The address as the customer is shown it after the block. */
export function displayText(a: PostalAddress): string {
  return `${a.province}, ${a.district}, ${a.subDistrict}, ${a.section}-р Хороолол/Хотхон, ${a.street}-р Гудамж/Байр, ${a.door}-р Тоот`;
}
