import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The playoffs game opens from the offers sheet. */
export const playoffsDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/games/playoffs.svg',
      name: worded('Playoffs таамаг', 'Playoffs picks'),
      tag: 'PLAYOFFS',
      desc: worded('Цуврал бүрийн ялагчийг тааж, оноо цуглуулаарай', 'Pick the winners of every series and collect points'),
    },
  ],
};
