import { BadRequest, sandboxModule } from '../sandbox_module';
import { brokerList, reqIpo } from './share_order';
import { moneyResponse } from './tulo_money';
import { tuloMoney } from './tulo_money_pay';
import { tuloEmployees } from './tulo_employees';
import { createStaffState, type StaffState } from './staff_state';

/** What the bank's own staff do in the app: the directory, paying and asking colleagues, answering a colleague's money request and ordering shares. */
export const staffModule = sandboxModule<StaffState>({
  name: 'staff',
  post: { '/tulo/money': tuloMoney, '/tulo/money/response': moneyResponse, '/info/reqipo': reqIpo },
  get: { '/tulo/employees': tuloEmployees, '/info/brokerlist': brokerList },
  createState: createStaffState,
  control: {
    // The money requests filed since the reset, with their answers.
    'GET /__sandbox/money-requests': (_request, state) => ({ requests: state.requests.list() }),
    // How many people the directory lists, for long-list measures; a reset brings back the twelve.
    'POST /__sandbox/staff/size': async (request, state) => {
      const { size } = (await request.json()) as { size?: unknown };
      if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > 20_000) throw new BadRequest('Give "size", a whole number from 0 to 20000');
      state.size = size;
      return { size };
    },
  },
});
