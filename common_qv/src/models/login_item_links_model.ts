/*
 * Maps one link between decoded JSON and a read-only record. The JSON name img_url becomes imgUrl
 * on reading and turns back on writing, so both methods must change together when a member is
 * added.
 */
import { asObject, readText } from '../json/read';

/** One promotional link. */
export class LoginItemLinksModel {
  constructor(
    readonly imgUrl: string | null,
    readonly name: string | null,
    readonly tag: string | null,
    readonly desc: string | null,
  ) {}

  static fromJson(json: unknown): LoginItemLinksModel {
    const l = asObject(json, 'link');
    return new LoginItemLinksModel(readText(l, 'img_url'), readText(l, 'name'), readText(l, 'tag'), readText(l, 'desc'));
  }

  toJson(): Record<string, unknown> {
    return { img_url: this.imgUrl, name: this.name, tag: this.tag, desc: this.desc };
  }
}
