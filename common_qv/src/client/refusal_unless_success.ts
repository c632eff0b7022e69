import { readBool, type JsonObject } from '../json/read';
import { ErrorModel } from '../models/error_model';

/**
 * The reader of a plain GET whose 200 is the answer whatever its "success", except when "success" is false:
 * that is a refusal, never an answer.
 */
export function refusalUnlessSuccess<M>(answer: (json: JsonObject) => M): (json: JsonObject) => M {
  return (json) => {
    if (readBool(json, 'success') === false) throw ErrorModel.fromJson(json, 200);
    return answer(json);
  };
}
