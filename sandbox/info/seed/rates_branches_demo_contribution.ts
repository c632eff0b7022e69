import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The rates and the branch list open from the offers sheet. */
export const ratesBranchesDemoContribution: DemoContribution = {
  links: [
    { img_url: '/Content/Images/promo/rates.png', name: worded('Валютын ханш', 'Exchange rates'), tag: 'RATES', desc: worded('Өнөөдрийн ханш, хөрвүүлэгч', "Today's rates and a converter") },
    { img_url: '/Content/Images/promo/branches.png', name: worded('Салбар, АТМ', 'Branches and ATMs'), tag: 'LOCATION', desc: worded('Ойрын салбар, АТМ-аа олоорой', 'Find a branch or an ATM') },
  ],
};
