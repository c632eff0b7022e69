export type ThemeFamily = 'default' | 'fun';

let family: ThemeFamily = 'default';

/** The process-wide image family: start-up, the theme button and the settings set it. */
export const themeFamily = {
  get value(): ThemeFamily {
    return family;
  },
  set(value: ThemeFamily): void {
    family = value;
  },
};

export const ThemeImageProvider = {
  /** "assets/" + folder + "_" + family + "/" + file. */
  getImageUrl(folder: string, file: string): string {
    return `assets/${folder}_${family}/${file}`;
  },
};
