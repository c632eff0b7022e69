/** Holders of accounts of the bank who never sign in to the sandbox: payees of the demo's saved receivers and statement. */
export const seedBankHolders: readonly { account_no: string; name: string; currency: string }[] = [
  { account_no: '5004455669', name: 'Сараа Ган', currency: 'MNT' },
  { account_no: '5009988004', name: 'Юнител', currency: 'MNT' },
  { account_no: '5009988776', name: 'Номин супермаркет', currency: 'MNT' },
  { account_no: '5000000001', name: 'Тулга ХХК', currency: 'MNT' },
];

/**
 * Holders at other banks, by bank code. Khan Bank's 5001234567 bears the number of the demo's salary account
 * and belongs to someone else; 4406677889 is the demo's own account there; 12345678 is one of its older eight-digit accounts.
 */
export const seedOtherBankHolders: readonly { bank_code: string; account_no: string; name: string }[] = [
  { bank_code: '050000', account_no: '5001234567', name: 'Ганзориг Бат' },
  { bank_code: '050000', account_no: '4402233445', name: 'Дорж Бат' },
  { bank_code: '050000', account_no: '4406677889', name: 'Болд Дорж' },
  { bank_code: '050000', account_no: '12345678', name: 'Сүхбаатар Төмөр' },
  { bank_code: '150000', account_no: '4403344556', name: 'Сараа Ган' },
  { bank_code: '040000', account_no: '4405566778', name: 'Энхээ Түмэн' },
  // The e-shop Имарт's account.
  { bank_code: '050000', account_no: '5105566778', name: 'Имарт ХХК' },
];

/** Names for the other numbers of another bank that fit its account-number patterns, picked by the number. */
export const generatedHolderNames: readonly string[] = ['Мөнхбат Ганзориг', 'Солонго Энхтуяа', 'Тэмүүлэн Батбаяр', 'Нарангэрэл Очир', 'Ариунаа Дашдорж', 'Бат-Эрдэнэ Цэрэн'];
