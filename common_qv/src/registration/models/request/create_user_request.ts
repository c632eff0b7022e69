/**
 * The one request of the sign-up, filled by its steps in turn: the personal data first, then the
 * user name and contacts. Every member is sent, an empty one too.
 */
export class CreateUserRequest {
  familyName = '';
  lastName = '';
  firstName = '';
  regno = '';
  /** The birthplace country's id. */
  birthplace: number | null = null;
  birthday = '';
  gender = '';
  aimag = '';
  sum = '';
  bag = '';
  street = '';
  building = '';
  door = '';
  address = '';
  email = '';
  phonenumber = '';
  username = '';
  password = '';
  txpassword = '';
  emergencyLname = '';
  emergencyFname = '';
  emergencyGender = '';
  emergencyRel = '';
  emergencyPhone = '';

  toJson(): Record<string, unknown> {
    return {
      family_name: this.familyName,
      last_name: this.lastName,
      first_name: this.firstName,
      regno: this.regno,
      birthplace: this.birthplace,
      birthday: this.birthday,
      gender: this.gender,
      aimag: this.aimag,
      sum: this.sum,
      bag: this.bag,
      street: this.street,
      building: this.building,
      door: this.door,
      address: this.address,
      email: this.email,
      phonenumber: this.phonenumber,
      username: this.username,
      password: this.password,
      txpassword: this.txpassword,
      emergency_lname: this.emergencyLname,
      emergency_fname: this.emergencyFname,
      emergency_gender: this.emergencyGender,
      emergency_rel: this.emergencyRel,
      emergency_phone: this.emergencyPhone,
    };
  }
}
