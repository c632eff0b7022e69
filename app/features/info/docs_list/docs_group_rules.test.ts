/*
 * Runs groupOpens and groupTip over one table, so that each kind of group is checked for its
 * screen and its tip together.
 */
import { describe, expect, it } from 'vitest';
import { DocsListDataDocs } from '@qv/info/models/docs_list_data_docs';
import { groupOpens, groupTip } from './docs_group_rules';

/**
 * The name and the third argument are fixed, as both rules read groupType and showButton alone.
 */
const group = (groupType: string | null, showButton: boolean | null, docList: [] | null = []) => new DocsListDataDocs(docList, 'Нэр', null, showButton, groupType);

describe('a documents group', () => {
  // The flag counts only when it is exactly true: null gives the same results as false.
  it.each<[string, DocsListDataDocs, ReturnType<typeof groupOpens>, ReturnType<typeof groupTip>]>([
    ['an e-Mongolia group that may start the inquiry', group('EMONGOLIA', true), 'EMongolia', { text: 'E-MONGOLIA' }],
    ['an e-Mongolia group that may not', group('EMONGOLIA', false), 'DocsList', { key: 'inquiry_view' }],
    ['an e-Mongolia group without the flag', group('EMONGOLIA', null), 'DocsList', { key: 'inquiry_view' }],
    ['the e-receipts, whatever their flag', group('E-BARIMT', true), 'Ebarimt', null],
    ['the e-receipts without files', group('E-BARIMT', false, null), 'Ebarimt', null],
    ['a refused group', group('QV_IT', true), 'DocsList', null],
    ['a group without a type', group(null, true), 'DocsList', null],
  ])('opens by the first rule that matches, with its tip: %s', (_name, docs, opens, tip) => {
    // The tip needs toEqual because groupTip builds a new object on each call, while the screen is
    // a plain string.
    expect(groupOpens(docs)).toBe(opens);
    expect(groupTip(docs)).toEqual(tip);
  });
});
