import { asObject, readReal, readText, type JsonObject } from '@qv/json/read';

/** One branch of the bank; any member may be absent. */
export class Branch {
  constructor(
    readonly busHours: string | null,
    readonly address: string | null,
    readonly phone: string | null,
    readonly imgUrl: string | null,
    /** The code a card pick-up sends for the chosen branch. */
    readonly locCode: string | null,
    readonly latitude: number | null,
    readonly locName: string | null,
    readonly fax: string | null,
    readonly email: string | null,
    readonly longitude: number | null,
  ) {}

  /** "loc_type" must be a text when present; it is not kept. */
  static fromJson(json: JsonObject): Branch {
    const item = asObject(json, 'branch');
    readText(item, 'loc_type');
    return new Branch(
      readText(item, 'bus_hours'),
      readText(item, 'address'),
      readText(item, 'phone'),
      readText(item, 'img_url'),
      readText(item, 'loc_code'),
      readReal(item, 'latitude'),
      readText(item, 'loc_name'),
      readText(item, 'fax'),
      readText(item, 'email'),
      readReal(item, 'longitude'),
    );
  }
}
