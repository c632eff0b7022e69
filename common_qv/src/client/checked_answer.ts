import { requireBool, type JsonObject } from '../json/read';
import { ErrorModel } from '../models/error_model';

/** For plain JSON answers: a 200 answer must say "success" as a boolean, and false is a refusal. */
export function checkedAnswer<M>(read: (json: JsonObject) => M): (json: JsonObject) => M {
  return (json) => {
    if (!requireBool(json, 'success')) throw ErrorModel.fromJson(json, 200);
    return read(json);
  };
}
