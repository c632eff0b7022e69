import { bankNames } from '../transfers/seed/banks';
import type { SeedReceiver } from './seed/demo_receivers';

const two = (n: number) => String(n).padStart(2, '0');

/** `transfers` transfers both ways, a few a day over the days before 10 June 2024, oldest first. */
function generatedTransfers(transfers: number): SeedReceiver['txn_list'] {
  return Array.from({ length: transfers }, (_, i) => {
    const back = Math.floor((transfers - 1 - i) / 4);
    const day = new Date(Date.UTC(2024, 5, 10 - back));
    const date = `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())} ${two(9 + (i % 4) * 3)}:00:00`;
    const amount = String(1000 + ((i * 7919) % 500_000));
    const sent = i % 3 !== 0;
    return { income: sent ? '0' : amount, outcome: sent ? amount : '0', description: `Гүйлгээ ${i + 1}`, txn_date: date, curr_code: i % 10 === 0 ? 'USD' : 'MNT' };
  });
}

/** `count` receivers at the bank and at Khan Bank, the first with `transfers` transfers, every other with three. */
export function generatedReceivers(count: number, transfers: number): SeedReceiver[] {
  return Array.from({ length: count }, (_, i) => {
    const here = i % 2 === 0;
    const code = here ? '390000' : '050000';
    return {
      cont_bank_acnt_code: `${here ? '50' : '44'}${String(10_000_000 + i).padStart(8, '0')}`,
      cont_bank_acnt_name: `Хүлээн авагч ${i + 1}`,
      cont_bank_code: code,
      cont_bank_name: here ? bankNames.tulo : bankNames.khan,
      cont_bank_logo: `/Content/Images/banks/${code}.svg`,
      txn_list: generatedTransfers(i === 0 ? transfers : 3),
    };
  });
}
