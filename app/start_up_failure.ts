import type { TextTables } from './localization/initialize_i18n';

/**
 * Shows on the splash why the app cannot start without its secure store, with a way to try again. The message is
 * in both languages, since the chosen one is kept in that store; its texts come from the tables, and the page's
 * own copy stands in when they did not load either.
 */
export function showStorageUnavailable(page: Document, tables: TextTables | null): void {
  const template = page.getElementById('storage-unavailable');
  const splash = page.getElementById('splash');
  if (!(template instanceof HTMLTemplateElement) || !splash || splash.querySelector('[data-start-up-failure]')) return;
  const message = template.content.cloneNode(true) as DocumentFragment;
  for (const element of message.querySelectorAll<HTMLElement>('[data-text]')) {
    const text = tables?.[element.lang]?.[element.dataset.text ?? ''];
    if (text) element.textContent = text;
  }
  message.querySelector('button')?.addEventListener('click', () => page.defaultView?.location.reload());
  splash.append(message);
}
