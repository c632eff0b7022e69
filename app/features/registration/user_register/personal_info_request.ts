import type { AimagList } from '@qv/registration/models/aimag_list';
import type { BagList } from '@qv/registration/models/bag_list';
import { CreateUserRequest } from '@qv/registration/models/request/create_user_request';
import type { RelationshipList } from '@qv/registration/models/relationship_list';
import type { SumList } from '@qv/registration/models/sum_list';
import type { CountryList } from '@qv/swift/models/country_list';

/** The letters a register number may start with, in the alphabet's order. */
export const registerLetters = [...'АБВГДЕЁЖЗИЙКЛМНОӨПРСТУҮФХЦЧШЩЪЫЬЭЮЯ'];

/** The birth date a fresh form shows, and where the wheels always open. */
export const firstBirthDate = () => new Date(1990, 0, 1);

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (date: Date, separator: string) => [String(date.getFullYear()).padStart(4, '0'), two(date.getMonth() + 1), two(date.getDate())].join(separator);

/** The birth date as the form shows it. */
export const shownBirthDate = (date: Date) => ymd(date, '/');

/** The birth date as the server takes it: the local date and time of its midnight, to the millisecond. */
export const birthdayText = (date: Date) => `${ymd(date, '-')} 00:00:00.000`;

export interface PersonalInfoValues {
  readonly surname: string;
  readonly name: string;
  readonly familyName: string;
  readonly letters: readonly [string, string];
  readonly registerDigits: string;
  readonly birthplace: CountryList;
  readonly birthDate: Date;
  readonly male: boolean;
  readonly aimag: AimagList;
  readonly sum: SumList;
  readonly bag: BagList;
  readonly section: string;
  readonly street: string;
  readonly door: string;
  readonly contactSurname: string;
  readonly contactName: string;
  readonly contactPhone: string;
  readonly contactMale: boolean;
  readonly relationship: RelationshipList;
}

/** The whole address in one line, labelled part by part as the bank keeps it. */
export function addressLine(v: Pick<PersonalInfoValues, 'aimag' | 'sum' | 'bag' | 'section' | 'street' | 'door'>): string {
  return [
    `Аймаг/Хот: ${v.aimag.name ?? ''}`,
    `Сум/Дүүрэг: ${v.sum.name ?? ''}`,
    `Баг/Хороо: ${v.bag.name ?? ''}`,
    `Хороолол/Хотхон: ${v.section}`,
    `Гудамж/Байр: ${v.street}`,
    `Тоот: ${v.door}`,
  ].join(', ');
}

/** A new sign-up request with the form's part filled in, texts as typed; the later steps fill the rest. */
export function personalRequest(v: PersonalInfoValues): CreateUserRequest {
  return Object.assign(new CreateUserRequest(), {
    familyName: v.familyName,
    lastName: v.surname,
    firstName: v.name,
    regno: `${v.letters[0]}${v.letters[1]}${v.registerDigits}`,
    birthplace: v.birthplace.id,
    birthday: birthdayText(v.birthDate),
    gender: v.male ? '1' : '0',
    aimag: v.aimag.code ?? '',
    sum: v.sum.sumCode ?? '',
    bag: v.bag.bagCode ?? '',
    street: v.section,
    building: v.street,
    door: v.door,
    address: addressLine(v),
    emergencyLname: v.contactSurname,
    emergencyFname: v.contactName,
    emergencyGender: v.contactMale ? '1' : '0',
    emergencyRel: v.relationship.optionCode ?? '',
    emergencyPhone: v.contactPhone,
  });
}

