const latin: Record<string, string> = {
  а: 'A', б: 'B', в: 'V', г: 'G', д: 'D', е: 'E', ё: 'YO', ж: 'J', з: 'Z', и: 'I', й: 'I', к: 'K', л: 'L', м: 'M', н: 'N', о: 'O', ө: 'O',
  п: 'P', р: 'R', с: 'S', т: 'T', у: 'U', ү: 'U', ф: 'F', х: 'KH', ц: 'TS', ч: 'CH', ш: 'SH', щ: 'SH', ъ: '', ы: 'Y', ь: 'I', э: 'E', ю: 'YU', я: 'YA',
};

/** A name as a card carries it: Latin capitals, the given name first. */
export function embossName(firstname: string, lastname: string): string {
  const spell = (name: string) => Array.from(name.toLowerCase(), (c) => latin[c] ?? c.toUpperCase()).join('');
  return `${spell(firstname)} ${spell(lastname)}`.trim();
}
