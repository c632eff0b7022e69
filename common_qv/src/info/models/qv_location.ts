import { asObject, readReal, readText, type JsonObject } from '@qv/json/read';

/** One point of the location list: a branch, an ATM or another kind by "loc_type". */
export class QVLocation {
  constructor(
    readonly busHours: string | null,
    readonly address: string | null,
    readonly phone: string | null,
    readonly imgUrl: string | null,
    /** "ATM" for a cash machine. */
    readonly locType: string | null,
    readonly locName: string | null,
    readonly fax: string | null,
    readonly email: string | null,
  ) {}

  /** "loc_code", "latitude" and "longitude" must have their types when present; they are not kept. */
  static fromJson(json: JsonObject): QVLocation {
    const item = asObject(json, 'location');
    readText(item, 'loc_code');
    readReal(item, 'latitude');
    readReal(item, 'longitude');
    return new QVLocation(
      readText(item, 'bus_hours'),
      readText(item, 'address'),
      readText(item, 'phone'),
      readText(item, 'img_url'),
      readText(item, 'loc_type'),
      readText(item, 'loc_name'),
      readText(item, 'fax'),
      readText(item, 'email'),
    );
  }
}
