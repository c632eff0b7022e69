/** A day of the week: 1 (Monday) to 7 (Sunday) and its name in the current language. */
export class WeekDay {
  constructor(
    readonly number: number,
    readonly name: string,
  ) {}
}
