import { asObject, readBool, readObject, readText } from '@qv/json/read';

/** A refusal of "/credit/scoring" (200, "success" false); a refusal without "show_button" offers no documents. */
export class CreditScoringErrorModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly showButton: boolean,
  ) {}

  static fromJson(json: unknown): CreditScoringErrorModel {
    const answer = asObject(json, 'answer');
    const showButton = readObject(answer, 'data', (data) => readBool(data, 'show_button'));
    return new CreditScoringErrorModel(readBool(answer, 'success'), readText(answer, 'message'), showButton === true);
  }
}
