/** The three looks; stored under `theme` as "light", "dark" and "lightFun". */
export enum AppTheme {
  Light = 'Light',
  Dark = 'Dark',
  LightFun = 'LightFun',
}

export const storedThemeName: Record<AppTheme, string> = {
  [AppTheme.Light]: 'light',
  [AppTheme.Dark]: 'dark',
  [AppTheme.LightFun]: 'lightFun',
};

export interface QvThemeData {
  readonly name: AppTheme;
  readonly brightness: 'light' | 'dark';
  /** CSS custom properties set on the app's root. */
  readonly colors: Readonly<Record<string, string>>;
}

const lightColors = {
  '--qv-primary': '#006960',
  '--qv-secondary': '#189F76',
  '--qv-scaffold-background': '#F3F3F3',
  '--qv-background': '#FFFFFF',
  '--qv-canvas': '#FFFFFF',
  '--qv-card': '#FFFFFF',
  '--qv-divider': '#EBEBEB',
  '--qv-secondary-header': '#E5DFCF',
  '--qv-bottom-bar': '#F3F3F3',
  '--qv-toggle-active': '#006960',
  '--qv-shadow': '#006960',
  '--qv-indicator': 'rgba(0, 0, 0, 0.87)',
  '--qv-hint': '#9E9E9E',
  '--qv-error': '#FF5722',
  '--qv-icon': '#006960',
  '--qv-switch-thumb-on': '#006960',
  '--qv-switch-track-on': 'rgba(0, 105, 96, 0.48)',
  '--qv-app-bar-background': '#F3F3F3',
  '--qv-app-bar-icon': '#006960',
  '--qv-app-bar-title': '#000000',
  '--qv-text': '#000000',
  '--qv-on-primary': '#FFFFFF',
  // The app's gradient (cyan to green), in shades deep enough for the white label of the buttons on it.
  '--qv-gradient-start': '#1A8090',
  '--qv-gradient-end': '#418335',
  '--qv-small-gradient-start': '#2B8626',
  '--qv-small-gradient-end': '#245758',
  '--qv-on-gradient': '#FFFFFF',
  '--qv-icon-gradient-start': '#1A8090',
  '--qv-icon-gradient-end': '#418335',
  '--qv-field-border': '#767676',
};

const lightFunColors = {
  ...lightColors,
  '--qv-primary': '#3C4D74',
  '--qv-secondary': '#269584',
  '--qv-background': '#F3F3F3',
  '--qv-toggle-active': '#3C4D74',
  '--qv-shadow': '#3C4D74',
  '--qv-icon': '#3C4D74',
  '--qv-switch-thumb-on': '#269584',
  '--qv-switch-track-on': '#3C4D74',
  '--qv-app-bar-icon': '#3C4D74',
  // The "fun" family's button picture (assets/images_fun/button_fun.svg) is drawn in these.
  '--qv-gradient-start': '#B35E0B',
  '--qv-gradient-end': '#9E6B08',
};

const darkColors = {
  // Lighter than the light theme's green, so that green text and icons read on the dark greys.
  '--qv-primary': '#1CBD8C',
  '--qv-secondary': '#189F76',
  '--qv-scaffold-background': '#222222',
  '--qv-background': '#222222',
  '--qv-canvas': '#3B3B3B',
  '--qv-card': '#3B3B3B',
  '--qv-divider': '#3B3B3B',
  '--qv-secondary-header': '#3B3B3B',
  '--qv-bottom-bar': '#222222',
  '--qv-toggle-active': '#3A9867',
  '--qv-shadow': '#000000',
  '--qv-indicator': '#9E9E9E',
  '--qv-hint': '#9E9E9E',
  '--qv-error': '#FF5722',
  '--qv-icon': '#189F76',
  '--qv-switch-thumb-on': '#189F76',
  '--qv-switch-track-on': 'rgba(24, 159, 118, 0.48)',
  '--qv-app-bar-background': '#222222',
  '--qv-app-bar-icon': '#189F76',
  '--qv-app-bar-title': '#FFFFFF',
  '--qv-text': '#FFFFFF',
  '--qv-on-primary': '#000000',
  '--qv-gradient-start': '#1A8090',
  '--qv-gradient-end': '#418335',
  '--qv-small-gradient-start': '#2B8626',
  '--qv-small-gradient-end': '#245758',
  '--qv-on-gradient': '#FFFFFF',
  // Icons keep the gradient's own bright shades, which stand out on the dark greys.
  '--qv-icon-gradient-start': '#29C0D8',
  '--qv-icon-gradient-end': '#73C164',
  '--qv-field-border': '#8C8C8C',
};

export const appThemeData: Readonly<Record<AppTheme, QvThemeData>> = {
  [AppTheme.Light]: { name: AppTheme.Light, brightness: 'light', colors: lightColors },
  [AppTheme.Dark]: { name: AppTheme.Dark, brightness: 'dark', colors: darkColors },
  [AppTheme.LightFun]: { name: AppTheme.LightFun, brightness: 'light', colors: lightFunColors },
};

export const kLightQvTheme = appThemeData[AppTheme.Light];
