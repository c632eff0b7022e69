import type { DocsListDataDocs } from '@qv/info/models/docs_list_data_docs';

/** What a tap on a group opens: the first rule that matches. */
export function groupOpens(group: DocsListDataDocs): 'EMongolia' | 'Ebarimt' | 'DocsList' {
  if (group.groupType === 'EMONGOLIA' && group.showButton === true) return 'EMongolia';
  if (group.groupType === 'E-BARIMT') return 'Ebarimt';
  return 'DocsList';
}

/** The tip a long press shows: a text key, a fixed text, or none. */
export function groupTip(group: DocsListDataDocs): { key: string } | { text: string } | null {
  if (group.groupType !== 'EMONGOLIA') return null;
  return group.showButton === true ? { text: 'E-MONGOLIA' } : { key: 'inquiry_view' };
}
