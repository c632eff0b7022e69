import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The documents, the location check and the questions open from the offers sheet, after every earlier page. */
export const docsFaqWhereAmIDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/promo/docs.png',
      name: worded('Миний бичиг баримт', 'My documents'),
      tag: 'DOCS',
      desc: worded('Гэрээ, баримт бичгээ нэг дороос хараарай', 'See your agreements and documents in one place'),
    },
    {
      img_url: '/Content/Images/promo/where_am_i.png',
      name: worded('Би хаана байна?', 'Where am I?'),
      tag: 'WHEREAMI',
      desc: worded('Хамгийн ойр салбар хүртэлх зайгаа мэдээрэй', 'Find out how far the nearest branch is'),
    },
    {
      img_url: '/Content/Images/promo/faq.png',
      name: worded('Түгээмэл асуулт', 'Frequently asked questions'),
      tag: 'FAQ',
      desc: worded('Байнга асуудаг асуултын хариултыг уншаарай', 'Read the answers to the questions asked most'),
    },
  ],
};
