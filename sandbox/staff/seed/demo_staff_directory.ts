/** One person of the seeded staff directory; `customer` is the bank customer who signs in as this person. */
export interface SeedEmployee {
  /**
   * The fields sent to the app for this person. The type is left open because some people lack a
   * mobile, photo or sex code; tuloEmployees copies the record and adds `me` to the copy.
   */
  readonly record: Readonly<Record<string, unknown>>;
  /**
   * Compared with the caller's username to work out `me`. Where it is absent the comparison fails
   * for any caller, so nobody is marked as that person.
   */
  readonly customer?: string;
}

/**
 * The keys are spelled as the answer needs them, because these objects are spread straight into
 * the people's records and into seedStaffDivisions. Renaming one changes both places.
 */
const divisions = {
  it: { parent_chart_code: 'D100', parent_chart_name: 'Мэдээллийн технологийн газар' },
  business: { parent_chart_code: 'D200', parent_chart_name: 'Бизнесийн газар' },
  finance: { parent_chart_code: 'D300', parent_chart_name: 'Санхүүгийн газар' },
};
/**
 * Also spread into the records, beside the division's keys, which do not overlap with these. A
 * department does not name its division: E003 and E006 both carry C120, the first under D100 and
 * the second under D200, so telling them apart takes both codes.
 */
const departments = {
  software: { chart_code: 'C110', chart_name: 'Програм хангамжийн хэлтэс' },
  // The one department code listed under two divisions.
  infrastructure: { chart_code: 'C120', chart_name: 'Дэд бүтцийн хэлтэс' },
  retail: { chart_code: 'C210', chart_name: 'Жижиглэнгийн хэлтэс' },
  accounting: { chart_code: 'C310', chart_name: 'Нягтлан бодох бүртгэлийн хэлтэс' },
};

const photo = (letter: 'a' | 'b' | 'c') => `/Content/Images/staff/photo_${letter}.svg`;

/**
 * Builds one directory record. The division and department are given separately and not checked
 * against each other, so a new person's pair should also be in seedStaffDivisions. The phone
 * extension is the code without its first letter: E001 gives "001". Codes here have three digits,
 * while directoryOf gives its copies four, as in E0013 for the thirteenth person, so the two do
 * not collide.
 */
function person(
  emp_code: string,
  emp_name: string,
  short_name: string,
  position: string,
  division: (typeof divisions)[keyof typeof divisions],
  department: (typeof departments)[keyof typeof departments],
  looks: { mobile?: string; sex_code?: number; photo_url?: string },
): Record<string, unknown> {
  // A detail that is not given leaves its key out altogether, as with the mobile of E008. The
  // tests compare with undefined rather than use truthiness, because a `sex_code` of 0 is a real
  // value and must stay.
  return {
    work_email: `${short_name.toLowerCase()}@tulo.mn`,
    emp_name,
    work_phone: '75117000',
    ...(looks.mobile === undefined ? {} : { mobile: looks.mobile }),
    work_phone_ext: emp_code.slice(1),
    position,
    ...(looks.photo_url === undefined ? {} : { photo_url: looks.photo_url }),
    ...(looks.sex_code === undefined ? {} : { sex_code: looks.sex_code }),
    ...division,
    ...department,
    emp_code,
    short_name,
  };
}

/** Twelve people in three divisions, in the server's order; "me" is added per caller. */
export const seedStaffDirectory: readonly SeedEmployee[] = [
  { customer: 'demo', record: person('E001', 'Bold Dorj', 'Bold', 'АХЛАХ ХӨГЖҮҮЛЭГЧ', divisions.it, departments.software, { mobile: '99112233', sex_code: 0, photo_url: photo('a') }) },
  { customer: 'staff2', record: person('E002', 'Batbayar Sukh', 'Batbayar', 'хөгжүүлэгч', divisions.it, departments.software, { mobile: '88001234', sex_code: 0, photo_url: photo('c') }) },
  { record: person('E003', 'Oyunaa Bat', 'Oyunaa', 'сүлжээний инженер', divisions.it, departments.infrastructure, { mobile: '99668877', sex_code: 1, photo_url: photo('b') }) },
  { record: person('E004', 'Saraa Gan', 'Saraa', 'харилцагчийн менежер', divisions.business, departments.retail, { mobile: '95112244', sex_code: 1 }) },
  { record: person('E005', 'Tuvshin Erdene', 'Tuvshin', 'харилцагчийн менежер', divisions.business, departments.retail, { mobile: '88997766', sex_code: 0 }) },
  { record: person('E006', 'Nomin Tsog', 'Nomin', 'системийн инженер', divisions.business, departments.infrastructure, { mobile: '91234567' }) },
  { record: person('E007', 'Ganbat Tumur', 'Ganbat', 'ахлах нягтлан', divisions.finance, departments.accounting, { mobile: '99001122', sex_code: 0, photo_url: photo('a') }) },
  { record: person('E008', 'Anu Bold', 'Anu', 'нягтлан бодогч', divisions.finance, departments.accounting, { sex_code: 1, photo_url: photo('b') }) },
  { record: person('E009', 'Enkhjin Dash', 'Enkhjin', 'нягтлан бодогч', divisions.finance, departments.accounting, { mobile: '80112233', sex_code: 1, photo_url: photo('b') }) },
  { record: person('E010', 'Munkh Batbold', 'Munkh', 'тестийн инженер', divisions.it, departments.software, { mobile: '86123456', sex_code: 0, photo_url: photo('c') }) },
  { record: person('E011', 'Zolzaya Purev', 'Zolzaya', 'салбарын эрхлэгч', divisions.business, departments.retail, { mobile: '89114455', sex_code: 1, photo_url: photo('b') }) },
  { record: person('E012', 'Temuulen Naran', 'Temuulen', 'санхүүгийн шинжээч', divisions.finance, departments.accounting, { mobile: '99445566', sex_code: 0, photo_url: photo('a') }) },
];

/** The divisions with their departments, as the filter sheet offers them; the shared code is listed under both. */
export const seedStaffDivisions = [
  { ...divisions.it, departments: [departments.software, departments.infrastructure].map(({ chart_code, chart_name }) => ({ code: chart_code, name: chart_name })) },
  { ...divisions.business, departments: [departments.retail, departments.infrastructure].map(({ chart_code, chart_name }) => ({ code: chart_code, name: chart_name })) },
  { ...divisions.finance, departments: [departments.accounting].map(({ chart_code, chart_name }) => ({ code: chart_code, name: chart_name })) },
];
