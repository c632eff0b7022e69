/*
 * Tests the switch-on form in a real browser, with the four repository calls it relies on replaced
 * by mocks. mount signs in, pushes a plain page named SmsNews with the form above it, and then
 * loads the accounts. The tests work the form through its visible texts and check the arguments
 * that reach smsSet, or that it was not called at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { SuccessModel } from '@qv/models/success_model';
import { QvRepository } from '@qv/qv_repository';
import { SmsListItemModel } from '@qv/settings/models/sms_list_item_model';
import { SmsListModel } from '@qv/settings/models/sms_list_model';
import { SmsOperatorModel } from '@qv/settings/models/sms_operator_model';
import { QvSmsListBloc } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_bloc';
import { appFrame } from '@app/testing/app_frame';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedIn } from '@app/testing/signed_in';
import { smsSwitchOnRoute } from './sms_switch_on_route';

/**
 * One account, whose number is the pay_account of the first test's row and differs from the
 * account the alerts are for.
 */
const accounts = AcclistModel.fromJson({
  data: {
    types: [{ id: 20, name: 'Харилцах', order: 1, color_code: '1A8090', accounts: [{ account_no: '5001234567', account_name: 'Цалин', currency: 'MNT', avail_balance: 1, balance: 1, bank_fees: [], tulo_fees: [] }] }],
  },
});
/**
 * Id 2 is the operator of the first test's row.
 */
const operators = SmsOperatorModel.fromJson({ data: { operators: [{ id: 1, name: 'Mobicom', logo: null }, { id: 2, name: 'Unitel', logo: null }] } });

/**
 * Opens the form for one account. The given fields are laid over a row that has only number, name
 * and currency, and the mocks are returned so a test can inspect them.
 */
async function mount(row: Record<string, unknown>) {
  const repository = new QvRepository(null as never);
  const calls = {
    acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(accounts),
    smsOperator: vi.fn<QvRepository['smsOperator']>().mockResolvedValue(operators),
    smsSet: vi.fn<QvRepository['smsSet']>().mockResolvedValue(SuccessModel.fromJson({ success: true, message: 'Тохируулагдлаа' })),
    smsList: vi.fn<QvRepository['smsList']>().mockResolvedValue(SmsListModel.fromJson({ data: { accounts: [] } })),
  };
  // Own properties hide the class's methods, so every bloc built on this repository calls the
  // mocks.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository);
  const qvAcclistBloc = new QvAcclistBloc(repository);
  await renderWithSnacks(frame);
  // The promise of a push settles when the page is popped, so awaiting it here would block the
  // test.
  void frame.navigator.push({ name: 'SmsNews', build: () => <p>Жагсаалт</p> });
  void frame.navigator.push(
    smsSwitchOnRoute({
      authenticationBloc,
      qvLoginBloc,
      qvRepository: repository,
      userRepository: frame.userRepository,
      qvAcclistBloc,
      row: SmsListItemModel.fromJson({ acc_no: '5001234569', acc_name: 'Аялал', acc_curr: 'MNT', ...row }),
      smsListBloc: new QvSmsListBloc(repository),
    }),
  );
  // The form has to be on screen first, or the accounts would not arrive while it is open.
  await expect.element(page.getByRole('button', { name: mn.sendrequest })).toBeVisible();
  // The fee account is chosen from a list that arrives while the form is open.
  qvAcclistBloc.add(new AcclistInit(login, 'mn'));
  return calls;
}

/**
 * The field is matched by pattern because its button's name joins the label and the current value;
 * the sheet is found by its title.
 */
const choose = async (field: RegExp, sheet: string, entry: string) => {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('dialog', { name: sheet }).getByRole('button', { name: entry }).click();
};
const snack = () => page.getByText(mn.fillField, { exact: true });

describe('SmsSwitchOn', () => {
  it('a row that is on starts from its values; an amount outside the seven chooses no threshold, so the send asks to fill in; an outgoing threshold switched off sends 0', async () => {
    // 15000 is none of the offered thresholds, and an outgoing amount of 0 has to leave that
    // switch off.
    const calls = await mount({ enabled: true, phone_number: '88112233', operator: 2, operator_name: 'Unitel', amount_in: 15000, amount_out: 0, pay_account: '5001234567' });
    await expect.element(page.getByRole('textbox', { name: mn.phoneNumber })).toHaveValue('88112233');
    await expect.element(page.getByRole('button', { name: `${mn.operator} Unitel` })).toBeVisible();
    await expect.element(page.getByRole('button', { name: `${mn.fee_pay_account_2} 5001234567` })).toBeVisible();
    await expect.element(page.getByRole('switch', { name: mn.income_msg })).toBeChecked();
    await expect.element(page.getByRole('switch', { name: mn.expenditure_msg })).not.toBeChecked();
    // Incoming alerts are on without a threshold, so the send must stop at the notice.
    await page.getByRole('button', { name: mn.sendrequest }).click();
    await expect.element(snack()).toBeVisible();
    expect(calls.smsSet).not.toHaveBeenCalled();

    // The pattern expects the "choose" text after the label, which also proves that 15000 was not
    // shown as a choice.
    await choose(new RegExp(`^${mn.income_min_amount} ${mn.choose}`), mn.choose, mn.transaction_amount_above_10k);
    // Switched on, given 50000 and switched off again: the amount picked in between must not reach
    // the request.
    await page.getByRole('switch', { name: mn.expenditure_msg }).click();
    await choose(new RegExp(`^${mn.expenditure_min_amount}`), mn.choose, mn.transaction_amount_above_50k);
    await page.getByRole('switch', { name: mn.expenditure_msg }).click();
    await page.getByRole('button', { name: mn.sendrequest }).click();
    // Polled, because the request leaves some time after the tap.
    await expect.poll(() => calls.smsSet.mock.calls.length).toBe(1);
    // The first two arguments are skipped. 10000 is the threshold chosen for incoming, 0 stands
    // for outgoing despite the 50000 picked earlier, and 2 is the operator's id.
    expect(calls.smsSet.mock.calls[0]!.slice(2)).toEqual(['5001234569', '88112233', 10000, 0, '5001234567', 2, 1]);
  });

  it('with both alerts off it asks for one first, before it looks at the fields; the phone takes 16 characters at most', async () => {
    const calls = await mount({ enabled: false });
    const phone = page.getByRole('textbox', { name: mn.phoneNumber });
    // An empty phone would fail validation too, so the missing phone message below proves that the
    // alerts are checked first.
    await phone.clear();
    await page.getByRole('button', { name: mn.sendrequest }).click();
    await expect.element(page.getByRole('dialog').getByText(mn.choose_sms_news)).toBeVisible();
    expect(page.getByText(mn.enterPhoneNumber).elements()).toHaveLength(0);
    // Closes the dialog so that the phone field can be reached again.
    await userEvent.keyboard('{Escape}');
    await phone.click();
    // Twenty digits are typed and the first sixteen must remain.
    await userEvent.keyboard('12345678901234567890');
    await expect.element(phone).toHaveValue('1234567890123456');
    expect(calls.smsSet).not.toHaveBeenCalled();
  });
});
