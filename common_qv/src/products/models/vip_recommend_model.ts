/*
 * Unwraps the answer's data object and maps each entry of its recommendations array to a
 * candidate.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { VipRecommend } from './vip_recommend';

/** The candidates of "/vip/recommend", in the server's order. */
export class VipRecommendModel {
  constructor(readonly recommendations: readonly VipRecommend[]) {}

  static fromJson(json: unknown): VipRecommendModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new VipRecommendModel(requireObject(answer, 'data', (data) => requireList(data, 'recommendations', objectItem(VipRecommend.fromJson))));
  }

  toString(): string {
    // The text gives the number of candidates and not the numbers themselves: one candidate prints
    // as "VipRecommendModel { recommendations: 1 }".
    return `VipRecommendModel { recommendations: ${this.recommendations.length} }`;
  }
}
