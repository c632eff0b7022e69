import { worded, type Worded } from '../../language';

export interface SeedAliasType {
  alias_type: string;
  alias_name: Worded;
}

/** The directory's alias types in the order it lists them. The app has fields for the first two only. */
export const seedAliasTypes: readonly SeedAliasType[] = [
  { alias_type: 'MOBNB', alias_name: worded('Утасны дугаар', 'Mobile number') },
  { alias_type: 'EMAILADR', alias_name: worded('И-мэйл хаяг', 'E-mail address') },
  { alias_type: 'REGNO', alias_name: worded('Регистрийн дугаар', 'Registration number') },
];

/** An account as the directory knows it: its bank by BIC and its number; the holder's name is the bank's. */
export interface DirectoryAccount {
  bic_code: string;
  acnt_code: string;
}

/**
 * Aliases registered for accounts here and at other banks. A mobile number is "+976-" and its 8 digits;
 * an e-mail address is matched whatever its letters' case.
 */
export const seedAliases: readonly (DirectoryAccount & { alias_type: string; alias_value: string })[] = [
  { alias_type: 'MOBNB', alias_value: '+976-99668877', bic_code: 'TULOMNUB', acnt_code: '5007654321' },
  { alias_type: 'EMAILADR', alias_value: 'oyunaa@example.mn', bic_code: 'TULOMNUB', acnt_code: '5007654321' },
  { alias_type: 'MOBNB', alias_value: '+976-99112233', bic_code: 'TULOMNUB', acnt_code: '5001234567' },
  { alias_type: 'EMAILADR', alias_value: 'shop@nomin.mn', bic_code: 'TULOMNUB', acnt_code: '5009988776' },
  { alias_type: 'MOBNB', alias_value: '+976-88001122', bic_code: 'AGMOMNUB', acnt_code: '4402233445' },
  { alias_type: 'EMAILADR', alias_value: 'dorj.bat@example.mn', bic_code: 'AGMOMNUB', acnt_code: '4402233445' },
  { alias_type: 'MOBNB', alias_value: '+976-95001122', bic_code: 'GLMTMNUB', acnt_code: '4403344556' },
  { alias_type: 'EMAILADR', alias_value: 'enkhee.tumen@example.mn', bic_code: 'TDBMMNUB', acnt_code: '4405566778' },
  { alias_type: 'REGNO', alias_value: 'УБ93071245', bic_code: 'TULOMNUB', acnt_code: '5007654321' },
];

/** The 20-character IBAN is the first 20 characters of the 34-character one, and the two are different accounts. */
export const ibanOfReceiver = 'MN580039005007654321';
export const longIbanOfKhan = `${ibanOfReceiver}00004402233445`;

/** IBANs of accounts here and at other banks, matched whatever their letters' case. */
export const seedIbans: readonly (DirectoryAccount & { iban: string })[] = [
  { iban: ibanOfReceiver, bic_code: 'TULOMNUB', acnt_code: '5007654321' },
  { iban: longIbanOfKhan, bic_code: 'AGMOMNUB', acnt_code: '4402233445' },
  { iban: 'MN210015004403344556', bic_code: 'GLMTMNUB', acnt_code: '4403344556' },
  { iban: 'MN7700040000004405566778', bic_code: 'TDBMMNUB', acnt_code: '4405566778' },
];
