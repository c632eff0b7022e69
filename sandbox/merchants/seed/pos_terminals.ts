/** A terminal of a merchant customer, its members as the server sends them. */
export interface SeedPosTerminal {
  readonly terminal_id: string;
  readonly terminal_name?: string;
  readonly main_acnt: string;
  readonly temp_acnt?: string;
  readonly location: string;
  readonly created_date: string;
}

/** A request as a terminal's history lists it. */
export interface SeedPosRequest {
  readonly req_type: string;
  readonly req_date: string;
  readonly req_notes: string;
  readonly cust_name: string;
  readonly cust_phone: string;
  readonly status: number;
  readonly approval_user?: string;
  readonly approval_date?: string;
  readonly approval_notes?: string;
}

/** The demo's two terminals: the first has no name, the second no temporary account. Nobody else has any. */
export const seedTerminalsOf: Readonly<Record<string, readonly SeedPosTerminal[]>> = {
  demo: [
    { terminal_id: 'T0012345', main_acnt: '5001234567', temp_acnt: '5001234568', location: 'Улаанбаатар, Сүхбаатар дүүрэг, 1-р хороо, Их дэлгүүр', created_date: '2025-03-14' },
    { terminal_id: 'T0067890', terminal_name: 'Номин кафе', main_acnt: '5001234567', location: 'Улаанбаатар, Баянгол дүүрэг', created_date: '2024-11-02' },
  ],
};

const customer = { cust_name: 'Болд Дорж', cust_phone: '99112233' };

/** Each status once: waiting, handled with a note, handled without one, turned down. */
export const seedRequestsOf: Readonly<Record<string, readonly SeedPosRequest[]>> = {
  T0012345: [
    { ...customer, req_type: 'SERVICE', req_date: '2026-12-01 10:15', req_notes: 'Төхөөрөмж асахгүй байна', status: 1 },
    {
      ...customer,
      req_type: 'PAPER',
      req_date: '2026-11-20 09:00',
      req_notes: '10 ширхэг цаас',
      status: 2,
      approval_user: 'Сараа',
      approval_date: '2026-11-21 14:30',
      approval_notes: 'Хүргэж өгсөн',
    },
    { ...customer, req_type: 'FEEDBACK', req_date: '2026-11-02 16:40', req_notes: 'Баярлалаа', status: 2, approval_user: 'Болор', approval_date: '2026-11-03 11:00' },
    { ...customer, req_type: 'SERVICE', req_date: '2026-10-10 12:00', req_notes: 'Дахин шалгах', status: 3 },
  ],
  T0067890: [],
};

export const statusNames: Readonly<Record<number, readonly [mn: string, en: string]>> = {
  1: ['Хүлээгдэж байна', 'Waiting'],
  2: ['Шийдвэрлэсэн', 'Done'],
  3: ['Цуцалсан', 'Cancelled'],
};
