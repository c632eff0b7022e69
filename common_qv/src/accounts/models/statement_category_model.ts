import { asObject, objectItem, readBool, readReal, readText, requireList, requireObject } from '@qv/json/read';
import { Category } from './category';

/** The answer of "/customer/statement/category": one account's period, grouped by spending category. */
export class StatementCategoryModel {
  constructor(readonly categories: readonly Category[]) {}

  static fromJson(json: unknown): StatementCategoryModel {
    const answer = asObject(json, 'answer');
    // Only the categories are kept; the rest is still type-tested.
    readBool(answer, 'success');
    readText(answer, 'message');
    return requireObject(answer, 'data', (data) => {
      readReal(data, 'expenses');
      readReal(data, 'income');
      readText(data, 'start_date');
      readText(data, 'end_date');
      return new StatementCategoryModel(requireList(data, 'categories', objectItem(Category.fromJson)));
    });
  }
}
