import { useEffect, useRef, useState } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { FrontAppbarIcon } from '@app/components/front_app_bar/front_appbar_icon';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { TopMenuLarge } from '../top_menu_large/top_menu_large';
import { TopMenuScrollable } from '../top_menu_scrollable/top_menu_scrollable';
import styles from './top_menu.module.css';

/**
 * The main-menu tab: the app bar with the layout switch over the menu, as a grid of tile rows or
 * as a list. The choice is the device's, kept under "viewChange".
 */
export function TopMenu(props: AppLevelObjects) {
  const { userRepository, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const firstRoute = useIsFirstRoute();
  // Absent until the stored choice is read; true: the list.
  const [viewChanged, setViewChanged] = useState<boolean | undefined>(undefined);
  const current = useRef<boolean | undefined>(undefined);
  const writes = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    let live = true;
    const show = (list: boolean) => {
      if (!live) return;
      current.current = list;
      setViewChanged(list);
    };
    // A store that cannot be read shows the layout of a device that never switched.
    userRepository.getViewChange().then(
      (stored) => show(stored === 'true'),
      () => show(false),
    );
    return () => {
      live = false;
    };
  }, [userRepository]);

  const switchLayout = () => {
    if (current.current === undefined) return;
    const next = !current.current;
    current.current = next;
    setViewChanged(next);
    // The page does not wait; the writes go one after another, so the last tap is what stays stored.
    writes.current = writes.current.then(() => userRepository.setViewChange(String(next))).catch(() => undefined);
  };

  return (
    <div className={styles.screen}>
      <FrontAppBar
        authenticationBloc={authenticationBloc}
        title={texts.str('zovaruve') ?? ''}
        onChangeLanguage={props.onChangeLanguage}
        userRepository={userRepository}
        scaffoldKey={props.scaffoldKey}
        firstIcon={
          <FrontAppbarIcon
            image={ThemeImageProvider.getImageUrl('custom_icons_svg', 'view.svg')}
            size={38}
            onTap={switchLayout}
            label={texts.str('menuListLayout') ?? undefined}
            pressed={viewChanged}
          />
        }
      />
      {/* The tab page's app bar shows no title; the page is still named for assistive technology. */}
      {firstRoute && <h1 className={styles.pageTitle}>{texts.str('screenTitleTopMenu')}</h1>}
      <div className={styles.body}>
        {viewChanged === false && <TopMenuLarge {...props} />}
        {viewChanged === true && <TopMenuScrollable {...props} />}
      </div>
    </div>
  );
}
