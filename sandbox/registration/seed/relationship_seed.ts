import { worded } from '../../language';

/** Who an emergency contact may be to the customer. */
export const seedRelationships = [
  { option_desc: worded('Эх', 'Mother'), option_code: 'MOTHER' },
  { option_desc: worded('Эцэг', 'Father'), option_code: 'FATHER' },
  { option_desc: worded('Эхнэр, нөхөр', 'Spouse'), option_code: 'SPOUSE' },
  { option_desc: worded('Ах, эгч, дүү', 'Sibling'), option_code: 'SIBLING' },
  { option_desc: worded('Найз', 'Friend'), option_code: 'FRIEND' },
] as const;
