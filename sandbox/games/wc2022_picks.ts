/** One saved group place: the group's code and the place ("B2"), and the country. */
export interface Wc2022GroupPlace {
  readonly match_code: string;
  readonly country_code: string;
}

/** What one customer has picked in the World Cup game. */
export interface Wc2022Picks {
  /** Each group's last saved order, by group code. */
  readonly groups: Map<string, readonly Wc2022GroupPlace[]>;
  /** The picked winner of each knock-out match, by match code. */
  readonly knockout: Map<string, string>;
}

/** Every customer's picks, kept until the next reset; the demo customer starts with one place saved. */
export class Wc2022PicksBook {
  private readonly byCustomer = new Map<string, Wc2022Picks>();

  constructor() {
    this.of('demo').groups.set('B', [{ match_code: 'B2', country_code: 'ENG' }]);
  }

  of(username: string): Wc2022Picks {
    let picks = this.byCustomer.get(username);
    if (!picks) {
      picks = { groups: new Map(), knockout: new Map() };
      this.byCustomer.set(username, picks);
    }
    return picks;
  }
}
