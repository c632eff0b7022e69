/*
 * Wraps a component under test in the providers it reads from and hands back the objects behind
 * them. Nothing is rendered here: the caller mounts the returned element, and the navigator,
 * repository and theme holder it gets are the same ones that the element was built with.
 */
import type { ReactNode } from 'react';
import en from '../../assets/i18n/en.json';
import mn from '../../assets/i18n/mn.json';
import { ThemeBloc } from '../blocs/theme_bloc/theme_bloc';
import { BlocProvider } from '../components/bloc/bloc_provider';
import { NavigatorHost } from '../components/navigator/navigator_host';
import { QvNavigator } from '../components/navigator/qv_navigator';
import { QvLocalizations } from '../localization/localizations';
import { LocalizationsScope } from '../localization/localizations_context';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { UserRepository } from '../repository/user_repository';
import { appThemeData, AppTheme } from '../themes';

export interface AppFrame {
  navigator: QvNavigator;
  userRepository: UserRepository;
  themeBloc: ThemeBloc;
  element: ReactNode;
}

/**
 * What a component needs around it in a browser test: the texts of a language, the theme's
 * colours, a theme holder and a navigator whose first route shows `children`.
 */
export function appFrame(children: ReactNode, options: { languageCode?: 'mn' | 'en'; theme?: AppTheme } = {}): AppFrame {
  // A new in-memory store for each call, so settings saved in one frame do not reach another.
  const userRepository = new UserRepository(new MemorySecureStorage());
  const themeBloc = new ThemeBloc(userRepository);
  const navigator = new QvNavigator({ home: { name: '/', build: () => children } });
  // Both tables are passed whichever language is chosen; the code alone selects, with 'mn' as the
  // default.
  const texts = new QvLocalizations(options.languageCode ?? 'mn', { en, mn } as Record<string, Record<string, string>>);
  const theme = appThemeData[options.theme ?? AppTheme.Light];
  const element = (
    <BlocProvider bloc={themeBloc}>
      <LocalizationsScope value={texts}>
        <div data-theme={theme.name} style={{ ...(theme.colors as React.CSSProperties), height: '100dvh' }}>
          <NavigatorHost navigator={navigator} syncHistory={false} />
        </div>
      </LocalizationsScope>
    </BlocProvider>
  );
  return { navigator, userRepository, themeBloc, element };
}
