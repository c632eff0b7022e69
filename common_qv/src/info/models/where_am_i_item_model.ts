import { asObject, readReal } from '@qv/json/read';

/** The distance the server answers, in its own unit. */
export class WhereAmIItemModel {
  constructor(readonly distance: number | null) {}

  static fromJson(json: unknown): WhereAmIItemModel {
    return new WhereAmIItemModel(readReal(asObject(json, 'data'), 'distance'));
  }

  toString(): string {
    return `WhereAmIItemModel { distance: ${this.distance} }`;
  }
}
