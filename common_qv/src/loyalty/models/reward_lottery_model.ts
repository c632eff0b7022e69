/*
 * Reads the "/reward/lottery" answer from the outside in: the envelope, then the lotteries, then
 * the detail rows and codes of a lottery. The nested reads run within one call, so a member of the
 * wrong type deep inside fails the whole answer and no partial model comes back. Some members are
 * read and dropped.
 */
import { asObject, objectItem, readBool, readInt, readReal, readText, requireList, requireObject, type JsonObject } from '@qv/json/read';

/** One label and value row of a lottery's card. */
export class RewardLotteryDetailsModel {
  constructor(
    readonly label: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): RewardLotteryDetailsModel {
    return new RewardLotteryDetailsModel(readText(json, 'label'), readText(json, 'value'));
  }
}

/** One lottery code and the transaction it came from. */
export class RewardLotteryCodesModel {
  constructor(
    readonly lotteryCode: string | null,
    readonly postDate: string | null,
    readonly currCode: string | null,
    readonly txnAmount: number | null,
    readonly txnDescription: string | null,
    readonly logoUrl: string | null,
    readonly terminalName: string | null,
    readonly categoryName: string | null,
  ) {}

  static fromJson(json: JsonObject): RewardLotteryCodesModel {
    // Read for their types, not kept.
    readInt(json, 'lottery_id');
    // A rate of the wrong type fails the read although no field holds it.
    readReal(json, 'curr_rate');
    readText(json, 'expiry_date');
    readInt(json, 'category_id');
    return new RewardLotteryCodesModel(
      readText(json, 'lottery_code'),
      readText(json, 'post_date'),
      readText(json, 'curr_code'),
      readReal(json, 'txn_amount'),
      readText(json, 'txn_description'),
      readText(json, 'logo_url'),
      readText(json, 'terminal_name'),
      readText(json, 'category_name'),
    );
  }
}

/** One lottery: its card's texts, the server's count and the customer's codes. */
export class RewardLotteryItemModel {
  constructor(
    readonly lotteryName: string | null,
    readonly lotteryDescription: string | null,
    readonly imgUrl: string | null,
    readonly lotteryCount: number | null,
    readonly lotteryDetails: readonly RewardLotteryDetailsModel[],
    readonly lotteryCodes: readonly RewardLotteryCodesModel[],
  ) {}

  static fromJson(json: JsonObject): RewardLotteryItemModel {
    // These two results are dropped on purpose; removing the calls would let through a lottery
    // whose id or tag has the wrong type.
    readInt(json, 'lottery_id');
    readText(json, 'lottery_tag');
    // lottery_count is taken as sent and not compared with the length of lotteryCodes, so the two
    // may differ.
    return new RewardLotteryItemModel(
      readText(json, 'lottery_name'),
      readText(json, 'lottery_description'),
      readText(json, 'img_url'),
      readInt(json, 'lottery_count'),
      requireList(json, 'lottery_details', objectItem(RewardLotteryDetailsModel.fromJson)),
      requireList(json, 'lottery_codes', objectItem(RewardLotteryCodesModel.fromJson)),
    );
  }
}

/** The answer of "/reward/lottery": the lotteries in the server's order. */
export class RewardLotteryModel {
  constructor(readonly lotteries: readonly RewardLotteryItemModel[]) {}

  static fromJson(json: unknown): RewardLotteryModel {
    const answer = asObject(json, 'answer');
    // The model has no success or message field, so a caller holding it cannot tell a false flag
    // from a true one.
    readBool(answer, 'success');
    readText(answer, 'message');
    // The wrapping "data" object is peeled off here, leaving just its list.
    return new RewardLotteryModel(requireObject(answer, 'data', (data) => requireList(data, 'lotteries', objectItem(RewardLotteryItemModel.fromJson))));
  }

}
