/*
 * Feeds hand-written JSON to the readers of alias and IBAN searches, templates, scheduled
 * transfers and the two edit answers. Well-formed answers are compared with the expected model,
 * and malformed ones must throw JsonTypeError. The three shared fixtures carry the full set of
 * keys of one list entry; failing cases spread a fixture and override one key, so the error can
 * come only from that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { CamSearch3Model } from './cam_search3_model';
import { CamSearchModel } from './cam_search_model';
import { CamTypesModel } from './cam_types_model';
import { TransactionScheduleDetailsModel } from './transaction_schedule_details_model';
import { TransactionScheduleEditModel } from './transaction_schedule_edit_model';
import { TransactionScheduleLogsModel } from './transaction_schedule_logs_model';
import { TransactionScheduleModel } from './transaction_schedule_model';
import { TransactionTemplateEditModel } from './transaction_template_edit_model';
import { TransactionTemplateModel } from './transaction_template_model';

/**
 * Takes the read as a function so that it runs inside expect; a direct call would throw before
 * toThrow could catch it. Naming the class makes any other kind of error fail the test.
 */
const fails = (read: () => unknown) => expect(read).toThrow(JsonTypeError);

/**
 * The amount has a fraction because it is read as a real, while "template_id" and "is_bankin" are
 * read as integers. "is_bankin" is here although the model does not keep it.
 */
const template = {
  template_name: 'Түрээс',
  curr_code: 'MNT',
  amount: 1234567.5,
  to_bank: '050000',
  to_cust_name: 'Дорж Бат',
  to_acc: '4402233445',
  from_acc: '5001234567',
  is_bankin: 0,
  description: 'Байрны түрээс',
  template_id: 2,
  logo_url: '/Content/Images/banks/050000.svg',
};

/**
 * A weekly transfer: "freq_type" 8 with "freq_interval" 3 means every Wednesday, and the start
 * date, 2025-01-01, is itself a Wednesday.
 */
const schedule = {
  schedule_id: 101,
  from_acc: '5001234567',
  to_bank: '390000',
  to_acc: '5007654321',
  to_cust_name: 'Оюунаа Бат',
  curr_code: 'MNT',
  amount: 20000,
  description: 'Хичээлийн мөнгө',
  start_date: '2025-01-01',
  end_date: '2025-12-31',
  freq_type: 8,
  freq_interval: 3,
  status: 1,
  status_name: 'Идэвхтэй',
};

/**
 * One run of the schedule above, a week before its "next_occurrence". Its "success" is the text
 * '1', unlike the boolean "success" of a whole answer.
 */
const run = {
  curr_code: 'MNT',
  amount: 20000,
  to_bank: '390000',
  to_cust_name: 'Оюунаа Бат',
  to_acc: '5007654321',
  description: 'Хичээлийн мөнгө',
  message: 'Гүйлгээ амжилттай хийгдлээ.',
  success: '1',
  next_occurrence: '2025-01-08',
  is_bankin: 1,
  from_acc: '5001234567',
  schedule_id: 101,
  run_date: '2025-01-01',
};

describe('the alias and IBAN answers', () => {
  it('keep the alias types in the server’s order', () => {
    // The second type leaves out "alias_name", so it must come back as null without disturbing the
    // first.
    const model = CamTypesModel.fromJson({ success: true, message: 'ok', data: { types: [{ alias_type: 'MOBNB', alias_name: 'Утас' }, { alias_type: 'EMAILADR' }] } });
    expect(model.types.map((t) => [t.aliasType, t.aliasName])).toEqual([['MOBNB', 'Утас'], ['EMAILADR', null]]);
    expect(String(model)).toBe('CamTypesModel(MOBNB, EMAILADR)');
  });

  it('keep the account behind an alias or an IBAN, an absent value as null', () => {
    // toEqual compares fields and not classes, so a plain object can stand for the model's data
    // here.
    expect(CamSearchModel.fromJson({ success: true, data: { acnt_name: 'Дорж Бат', bic_code: 'AGMOMNUB', acnt_code: '4402233445' } }).data).toEqual({
      acntName: 'Дорж Бат',
      bicCode: 'AGMOMNUB',
      acntCode: '4402233445',
    });
    expect(CamSearch3Model.fromJson({ success: true, data: { acnt_name: 'Дорж Бат', masked_name: 'До** Ба*', bic_code: 'AGMOMNUB' } }).data).toEqual({
      acntName: 'Дорж Бат',
      maskedName: 'До** Ба*',
      bicCode: 'AGMOMNUB',
      acntCode: null,
    });
    // A search accepts a null or absent "data" and gives null for it, whereas the alias types
    // below throw when "data" is absent.
    expect(CamSearchModel.fromJson({ success: true, data: null }).data).toBeNull();
    expect(CamSearch3Model.fromJson({ success: true }).data).toBeNull();
  });

  // Each row is a title and a delayed read; nothing is parsed until the test body passes the
  // function to fails.
  it.each<[string, () => unknown]>([
    ['no "data" in the alias types', () => CamTypesModel.fromJson({ success: true })],
    ['types that are not a list', () => CamTypesModel.fromJson({ data: { types: {} } })],
    ['an alias name that is a number', () => CamTypesModel.fromJson({ data: { types: [{ alias_type: 'MOBNB', alias_name: 5 }] } })],
    ['a "message" that is a number', () => CamTypesModel.fromJson({ message: 5, data: { types: [] } })],
    ['an account number that is a number', () => CamSearchModel.fromJson({ data: { acnt_code: 4402233445 } })],
    ['a search "data" that is a list', () => CamSearchModel.fromJson({ data: [] })],
    ['a masked name that is a list', () => CamSearch3Model.fromJson({ data: { masked_name: ['До'] } })],
    ['a BIC that is a boolean', () => CamSearch3Model.fromJson({ data: { bic_code: true } })],
  ])('fail with %s', (_case, read) => fails(read));
});

describe('the template list', () => {
  it('keeps each template in the server’s order, without "is_bankin", and reads absent values as null', () => {
    // The second template has only its id, which shows that no other key is required.
    const model = TransactionTemplateModel.fromJson({ success: true, message: 'ok', data: { template_list: [template, { template_id: 3 }] } });
    expect(model.message).toBe('ok');
    // toEqual rejects an extra property that has a value, so a kept "is_bankin" of 0 would fail
    // here.
    expect(model.templateList[0]).toEqual({
      templateName: 'Түрээс',
      currCode: 'MNT',
      amount: 1234567.5,
      toBank: '050000',
      toCustName: 'Дорж Бат',
      toAcc: '4402233445',
      fromAcc: '5001234567',
      description: 'Байрны түрээс',
      templateId: 2,
      logoUrl: '/Content/Images/banks/050000.svg',
    });
    expect(model.templateList[1]).toMatchObject({ templateId: 3, templateName: null, amount: null, logoUrl: null });
  });

  it('reads a template without "is_bankin", or with any integer there, the same way', () => {
    // The rest pattern copies the fixture without "is_bankin"; the fixture itself stays whole for
    // the next comparisons.
    const { is_bankin: _, ...without } = template;
    const read = (item: object) => TransactionTemplateModel.fromJson({ success: true, data: { template_list: [item] } }).templateList[0];
    expect(read(without)).toEqual(read(template));
    // 7 is neither 0 nor 1: the reader tests for an integer, not for a range.
    expect(read({ ...template, is_bankin: 7 })).toEqual(read(template));
  });

  // An id of 2.5 fails where the amount 1234567.5 passes, because only the id must be whole. An
  // empty list would be valid in the last row, so there the text 'true' alone causes the failure.
  it.each<[string, unknown]>([
    ['an "is_bankin" that is a text', { data: { template_list: [{ ...template, is_bankin: '0' }] } }],
    ['an amount that is a text', { data: { template_list: [{ ...template, amount: '1500' }] } }],
    ['a "template_id" with a fraction', { data: { template_list: [{ ...template, template_id: 2.5 }] } }],
    ['no list', { success: true, data: {} }],
    ['no "data"', { success: true }],
    ['a "success" that is a text', { success: 'true', data: { template_list: [] } }],
  ])('fails with %s', (_case, json) => fails(() => TransactionTemplateModel.fromJson(json)));
});

describe('the scheduled-transfer list', () => {
  it('keeps the fields a row and the detail use, and type-tests the others', () => {
    const model = TransactionScheduleModel.fromJson({ success: true, message: 'ok', data: { schedule_list: [schedule] } });
    // The expected row leaves out the source account, receiver name, description, end date and
    // both status keys; any of them kept with a value would break the equality.
    expect(model.scheduleList).toEqual([
      { scheduleId: 101, toBank: '390000', toAcc: '5007654321', currCode: 'MNT', amount: 20000, startDate: '2025-01-01', freqType: 8, freqInterval: 3 },
    ]);
  });

  // All rows but the last break a key that the model does not keep. They guard the reads in
  // TransactionSchedule.fromJson whose results go unused: without those calls, these answers would
  // pass.
  it.each<[string, Record<string, unknown>]>([
    ['a source account that is a number', { from_acc: 5001234567 }],
    ['a receiver name that is a number', { to_cust_name: 1 }],
    ['a description that is a list', { description: [] }],
    ['an end date that is a number', { end_date: 20251231 }],
    ['a status that is a text', { status: '1' }],
    ['a status name that is a number', { status_name: 1 }],
    ['a frequency that is a text', { freq_type: '8' }],
  ])('fails the whole list with %s', (_case, change) => {
    // The change is spread last, so it wins over the fixture's value. The error of the one bad
    // entry must leave fromJson, not just skip that entry.
    fails(() => TransactionScheduleModel.fromJson({ success: true, data: { schedule_list: [{ ...schedule, ...change }] } }));
  });
});

describe('the detail of a scheduled transfer', () => {
  it('keeps the labelled lines and the runs in the server’s order', () => {
    // "success" and "message" are left out because this reader looks only at "data".
    const details = TransactionScheduleDetailsModel.fromJson({ data: { details: [{ label: 'Дүн', value: '20,000.00 MNT' }, { label: 'Төлөв' }] } });
    expect(details.details).toEqual([{ label: 'Дүн', value: '20,000.00 MNT' }, { label: 'Төлөв', value: null }]);
    // The second run differs only in "success" and "message", so the expected rows differ in just
    // those two fields and also prove the order.
    const logs = TransactionScheduleLogsModel.fromJson({ success: true, data: { log_list: [run, { ...run, success: '0', message: 'Үлдэгдэл хүрэлцэхгүй.' }] } });
    expect(logs.logList).toEqual([
      { currCode: 'MNT', amount: 20000, message: 'Гүйлгээ амжилттай хийгдлээ.', success: '1', runDate: '2025-01-01' },
      { currCode: 'MNT', amount: 20000, message: 'Үлдэгдэл хүрэлцэхгүй.', success: '0', runDate: '2025-01-01' },
    ]);
  });

  // The run's "success" of 1 fails because that key is read as text; '1' is the accepted form.
  it.each<[string, () => unknown]>([
    ['no "data" in the details', () => TransactionScheduleDetailsModel.fromJson({ success: true })],
    ['details that are not a list', () => TransactionScheduleDetailsModel.fromJson({ data: { details: 'Дүн' } })],
    ['a value that is a number', () => TransactionScheduleDetailsModel.fromJson({ data: { details: [{ label: 'Дүн', value: 20000 }] } })],
    ['no list of runs', () => TransactionScheduleLogsModel.fromJson({ data: {} })],
    ['a run’s "success" that is a number', () => TransactionScheduleLogsModel.fromJson({ data: { log_list: [{ ...run, success: 1 }] } })],
    ['a run’s "schedule_id" that is a text', () => TransactionScheduleLogsModel.fromJson({ data: { log_list: [{ ...run, schedule_id: '101' }] } })],
    ['a run’s "is_bankin" that is a boolean', () => TransactionScheduleLogsModel.fromJson({ data: { log_list: [{ ...run, is_bankin: true }] } })],
  ])('fails with %s', (_case, read) => fails(read));
});

describe('the edit answers', () => {
  // Both classes have the same static reader and one-argument constructor, so one body serves for
  // both.
  it.each([TransactionTemplateEditModel, TransactionScheduleEditModel])('%o keeps the message and type-tests "success"', (Model) => {
    expect(Model.fromJson({ success: true, message: 'Хадгаллаа.' })).toEqual(new Model('Хадгаллаа.'));
    // The number 1 does not count as true. The flag is not kept, so only this throw shows that it
    // is read at all.
    fails(() => Model.fromJson({ success: 1, message: 'x' }));
    fails(() => Model.fromJson({ success: true, message: {} }));
  });
});
