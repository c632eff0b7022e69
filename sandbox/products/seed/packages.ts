/*
 * Supplies the package data of the sandbox: the two packages with their contents, the benefit rows
 * of a given package, and who holds one at the start. The package ids 1 and 2 tie these together,
 * as the benefits take their package name from the list of types by id.
 */
import { worded } from '../../language';

/** The two packages on offer; product 10 is the one the app draws on one line. */
export const seedPackageTypes = [
  {
    package_name: worded('Мастер багц', 'Master package'),
    package_id: 1,
    list: [
      { name: worded('Картын жилийн хураамж', 'Card annual fee'), count: 1, description: worded('Үнэгүй', 'Free'), id: 1 },
      { name: worded('Банк хоорондын шилжүүлэг', 'Interbank transfers'), count: 20, description: worded('Сард 20 удаа үнэгүй', '20 free a month'), id: 2 },
      { name: worded('Багцын сарын төлбөр', 'Monthly package fee'), count: 1, description: worded('3,000 төгрөг', 'MNT 3,000'), id: 10 },
    ],
  },
  {
    package_name: worded('Прайм багц', 'Prime package'),
    package_id: 2,
    list: [
      { name: worded('Картын жилийн хураамж', 'Card annual fee'), count: 2, description: worded('Хоёр карт үнэгүй', 'Two cards free'), id: 1 },
      { name: worded('Банк хоорондын шилжүүлэг', 'Interbank transfers'), count: 10, description: worded('Сард 10 удаа үнэгүй', '10 free a month'), id: 2 },
      { name: worded('Багцын сарын төлбөр', 'Monthly package fee'), count: 1, description: worded('5,000 төгрөг', 'MNT 5,000'), id: 10 },
    ],
  },
];

const fees = worded('Шимтгэл', 'Fees');
const cards = worded('Карт', 'Cards');

/** The benefits of each package: the groups out of order, and bars drawn, hidden and left unsaid. */
export function seedBenefits(packageId: number) {
  // The id must be 1 or 2; any other finds no package, and reading its name throws.
  const package_name = seedPackageTypes.find((p) => p.package_id === packageId)!.package_name;
  // The limit is sent as a number in "lcount" and as text in both counts, and joined with the use,
  // so '1' of 2 reads "1/2". Without "hide_bar" the key is left out altogether rather than sent as
  // undefined.
  const benefit = (idd: number, gid: number, gname: typeof fees, lname: ReturnType<typeof worded>, used: string, limit: number, hide_bar?: boolean) => ({
    lcount: limit,
    lname,
    prime_count: String(limit),
    gid,
    tvalue: used,
    package_name,
    idd,
    package_id: packageId,
    gname,
    ldesc: lname,
    master_count: String(limit),
    display_tvalue: `${used}/${limit}`,
    ...(hide_bar === undefined ? {} : { hide_bar }),
  });
  // Group 3 stands between two rows of group 5, so a reader has to group by "gid" and not by
  // neighbouring rows.
  return [
    benefit(1, 5, fees, worded('Банк хоорондын шилжүүлэг', 'Interbank transfers'), '3', 10, false),
    benefit(2, 3, cards, worded('Картын жилийн хураамж', 'Card annual fee'), '1', 2, true),
    benefit(3, 5, fees, worded('Бэлэн мөнгө авах', 'Cash withdrawals'), '0', 5),
  ];
}

/** Customers who hold a package when the sandbox starts. */
export const seedPackagesHeld: readonly (readonly [string, number])[] = [['package', 1]];
