/*
 * Builds a filled sign-up request for tests, a new object on each call, so a test may change its
 * copy without touching another's.
 */
import { CreateUserRequest } from './create_user_request';

/** A whole sign-up of someone the bank does not know yet, for the tests. */
export function signUpRequest(): CreateUserRequest {
  // The password and txpassword are not set here and keep the class's empty strings; toJson still
  // sends them. The address text repeats the street, building and door given above it, so change
  // them together.
  return Object.assign(new CreateUserRequest(), {
    familyName: 'Боржигон',
    lastName: 'Бат',
    firstName: 'Сарнай',
    regno: 'УБ95061512',
    birthplace: 496,
    birthday: '1995-06-15 00:00:00.000',
    gender: '0',
    aimag: '1',
    sum: '108',
    bag: '10801',
    street: 'Цайз',
    building: '12-р байр',
    door: '34',
    address: 'Аймаг/Хот: Улаанбаатар, Сум/Дүүрэг: Баянзүрх, Баг/Хороо: 1-р хороо, Хороолол/Хотхон: Цайз, Гудамж/Байр: 12-р байр, Тоот: 34',
    email: 'sarnai@example.mn',
    phonenumber: '99001122',
    username: 'sarnai',
    emergencyLname: 'Бат',
    emergencyFname: 'Дулмаа',
    emergencyGender: '0',
    emergencyRel: 'MOTHER',
    emergencyPhone: '99887711',
  });
}
