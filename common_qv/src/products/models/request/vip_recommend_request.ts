/** A search for candidate numbers: the prefix, the end (a pattern or digits padded with "*") and which of the two. */
export class VipRecommendRequest {
  constructor(
    readonly first6: string,
    readonly isMask: number,
    readonly last4: string,
  ) {}

  toJson(): { first_6: string; last_4: string; is_mask: number } {
    return { first_6: this.first6, last_4: this.last4, is_mask: this.isMask };
  }
}
