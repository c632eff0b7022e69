/*
 * Adds the transfer features to the demo's start data: two promotional links, for templates and
 * scheduled transfers, with names and descriptions in both languages, and two entries of the
 * TRANSACTION menu group. The entries take places 1 and 3, leaving 2 free here.
 */
import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

export const transfersDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/promo/template.png',
      name: worded('Гүйлгээний загвар', 'Transfer templates'),
      tag: 'TEMPLATE',
      desc: worded('Байнга хийдэг шилжүүлгээ загвар болгон хадгалаад нэг товшилтоор илгээгээрэй', 'Save the transfers you make often and send them in one tap'),
    },
    {
      img_url: '/Content/Images/promo/scheduled.png',
      name: worded('Захиалгат шилжүүлэг', 'Scheduled transfers'),
      tag: 'SCHEDULED',
      desc: worded('Тогтмол төлбөрөө сонгосон өдрүүдэд нь автоматаар шилжүүлээрэй', 'Have regular payments sent by themselves on the days you choose'),
    },
  ],
  menuEntries: [
    { group: 'TRANSACTION', tag: 'TRANSACTION', place: 1 },
    { group: 'TRANSACTION', tag: 'SCHEDULED', place: 3 },
  ],
};
