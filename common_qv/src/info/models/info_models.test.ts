/*
 * Checks how the info models read server answers, and what some success states print for them. The
 * documents answer may lack its lists and must survive a round trip, while the FAQ and location
 * answers throw without their required members. Values of the wrong type are refused with
 * JsonTypeError, even in members that are read and then dropped.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { DocsListStateSuccess } from '../qv_docs_list_bloc/qv_docs_list_state';
import { FaqStateSuccess } from '../qv_faq_bloc/qv_faq_state';
import { WhereAmIStateSuccess } from '../qv_where_am_i_bloc/qv_where_am_i_state';
import { DocsListModel } from './docs_list_model';
import { Faq } from './faq';
import { FaqModel } from './faq_model';
import { WhereAmIModel } from './where_am_i_model';

/**
 * The key order of this sample and of the group below must follow toJson, because the round-trip
 * test compares serialized text.
 */
const file = { datetime: '2026-03-01 10:20', is_pdf: true, name: 'Гэрээ', url: 'https://bank.mn/a.pdf' };
const group = { doc_list: [file], group_name: 'Гэрээ', group_image: 'https://bank.mn/g.svg', show_button: false, group_type: 'QV_IT' };

describe('DocsListModel', () => {
  it('keeps the groups and files in the server’s order and writes them back key for key', () => {
    // The second group has an empty file list, which must come back as an empty list and not be
    // left out.
    const answer = { success: true, message: 'ok', data: { docs: [group, { ...group, group_name: 'Б', doc_list: [] }] } };
    const model = DocsListModel.fromJson(answer);
    expect(model.groups.map((g) => g.groupName)).toEqual(['Гэрээ', 'Б']);
    expect(model.groups[0]!.docList![0]!.isPdf).toBe(true);
    // Comparing strings also checks the key order, which toEqual would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(answer));
    expect(new DocsListStateSuccess(model).toString()).toBe('DocsListStateSuccess { DocsList: 2 }');
  });

  // Each row gives a label, the answer, the expected group count and the expected output. A
  // missing message is written as null, whereas a missing or null "data" and a missing "docs" are
  // left out.
  it.each<[string, unknown, number, unknown]>([
    ['no "data"', { success: true }, 0, { success: true, message: null }],
    ['a null "data"', { success: true, data: null }, 0, { success: true, message: null }],
    ['no "docs"', { success: true, data: {} }, 0, { success: true, message: null, data: {} }],
    ['an empty "docs"', { success: true, data: { docs: [] } }, 0, { success: true, message: null, data: { docs: [] } }],
  ])('reads an answer with %s as no groups, and writes no member it did not get', (_name, json, count, written) => {
    const model = DocsListModel.fromJson(json);
    expect(model.groups).toHaveLength(count);
    expect(model.toJson()).toEqual(written);
  });

  it('writes no "doc_list" for a group that came without one', () => {
    // The rest pattern copies the group without its "doc_list".
    const { doc_list: _, ...bare } = group;
    const written = DocsListModel.fromJson({ data: { docs: [bare] } }).groups[0]!.toJson();
    expect(Object.keys(written)).toEqual(['group_name', 'group_image', 'show_button', 'group_type']);
  });

  // Both bad values sit inside nested items, so the error has to pass up through every enclosing
  // fromJson.
  it.each([
    ['"show_button" as a text', { ...group, show_button: 'true' }],
    ['"is_pdf" as a number', { ...group, doc_list: [{ ...file, is_pdf: 1 }] }],
  ])('refuses %s', (_name, bad) => {
    expect(() => DocsListModel.fromJson({ data: { docs: [bad] } })).toThrow(JsonTypeError);
  });
});

describe('FaqModel', () => {
  it('keeps the answer’s order whatever the "order" values, and leaves missing texts null', () => {
    // The item with order 2 comes first and stays first; sorting by "order" would swap the two.
    const model = FaqModel.fromJson({ success: true, data: { faq_list: [{ question: 'Б', answer: 'b', order: 2 }, { order: 1 }] } });
    expect(model.faqs).toEqual([new Faq('Б', 'b'), new Faq(null, null)]);
    expect(new FaqStateSuccess(model.faqs).toString()).toBe('FaqStateSuccess { faqs: 2 }');
  });

  // The fractional "order" is refused although Faq does not keep the value.
  it.each([
    ['no "faq_list"', { success: true, data: {} }],
    ['a fractional "order"', { data: { faq_list: [{ order: 1.5 }] } }],
  ])('refuses %s', (_name, json) => {
    expect(() => FaqModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('WhereAmIModel', () => {
  // An empty "data" object is valid and gives a null distance; only a missing "data" is refused,
  // as the last test shows.
  it.each([
    [{ distance: 12 }, 12, 'WhereAmIStateSuccess { whereAmIModel: WhereAmIItemModel { distance: 12 } }'],
    [{}, null, 'WhereAmIStateSuccess { whereAmIModel: WhereAmIItemModel { distance: null } }'],
  ])('reads the distance of %j', (data, distance, text) => {
    const model = WhereAmIModel.fromJson({ success: true, message: 'ok', data });
    expect(model.data.distance).toBe(distance);
    expect(new WhereAmIStateSuccess(model).toString()).toBe(text);
  });

  it('cannot read an answer without "data"', () => {
    expect(() => WhereAmIModel.fromJson({ success: true })).toThrow(JsonTypeError);
  });
});
