import type { Wc2022SaveItemRequest } from './wc2022_save_item_request';

/** The picks of one save, sent in list order. */
export class Wc2022SaveRequest {
  constructor(readonly matchList: readonly Wc2022SaveItemRequest[]) {}

  toJson(): { match_list: ReturnType<Wc2022SaveItemRequest['toJson']>[] } {
    return { match_list: this.matchList.map((item) => item.toJson()) };
  }
}
