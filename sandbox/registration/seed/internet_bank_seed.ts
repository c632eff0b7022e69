/** Customers of the internet bank without the mobile bank: their register number and e-mail join them. */
export interface InternetBankCustomer {
  readonly regno: string;
  readonly email: string;
}

export const internetBankCustomers: readonly InternetBankCustomer[] = [
  { regno: 'УБ87010203', email: 'baatar@example.mn' },
  { regno: 'УЕ89120513', email: 'ganaa@example.mn' },
];
