/*
 * Loads the customer's editable menu and holds what has to outlive a switch between the two
 * layouts: the blocs, the working copy of the arrangement, the load problem and the busy flag. On
 * mount three reads start side by side: the stored arrangement, the settings request and the
 * stored layout choice. Taps in either layout go to the toggle hook, which sends the change, edits
 * the working copy and calls back here to load the menu again.
 */
import { useEffect, useRef, useState } from 'react';
import type { LoginItemMenu } from '@qv/models/login_item_menu';
import { QvHideMenuItemBloc } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_bloc';
import { QvTuloMenuItemsSettingsBloc } from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_bloc';
import { TuloMenuItemsSettingsRequested } from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { MenuItemsChanged } from '@app/blocs/menu_item_bloc/menu_item_state';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { FrontAppbarIcon } from '@app/components/front_app_bar/front_appbar_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';
import type { MenuLoadProblem } from './manage_menu_content';
import { ManageMenuItemsLarge } from './manage_menu_items_large';
import { ManageMenuItemsScrollable } from './manage_menu_items_scrollable';
import { useMenuItemToggle } from './use_menu_item_toggle';
import styles from './manage_menu_items.module.css';

export type ManageMenuItemsProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'authenticationBloc' | 'menuItemsBloc'
> & Partial<Pick<AppLevelObjects, 'qvLoginBloc'>>;

/**
 * Hides and shows the items of the customer's menu on the server, as a grid of tiles or a list of
 * switches; the choice of layout is the device's, kept under "viewChangeManageMenu". Each accepted
 * change reaches the main menu through the menu holder.
 */
export function ManageMenuItems({ qvRepository, userRepository, authenticationBloc, menuItemsBloc }: ManageMenuItemsProps) {
  const texts = useQvLocalizations();
  // The returned state is not used; the subscription redraws the page on a theme change, so the
  // image URL below is worked out again.
  useBlocState(useBloc(ThemeBloc));
  const settingsBloc = useOwnedBloc((repository) => new QvTuloMenuItemsSettingsBloc(repository), qvRepository);
  const hideBloc = useOwnedBloc((repository) => new QvHideMenuItemBloc(repository), qvRepository);
  // A ref, not state: the toggle hook replaces it after an accepted change, and nothing on this
  // page is drawn from it.
  const workingCopy = useRef<LoginItemMenu | null>(null);
  const [arrangementRead, setArrangementRead] = useState(false);
  // Absent until the stored choice is read; true: the list.
  const [viewChanged, setViewChanged] = useState<boolean | undefined>(undefined);
  // Mirrors viewChanged for switchLayout. Two taps before a redraw then flip twice, false to true
  // and back to false, where the state would give both taps the same old value.
  const currentView = useRef<boolean | undefined>(undefined);
  // The tail of the queue of layout writes; it starts resolved so the first write has something to
  // follow.
  const writes = useRef<Promise<unknown>>(Promise.resolve());
  const [loadProblem, setLoadProblem] = useState<MenuLoadProblem>(null);
  const mounted = useRef(false);

  const menuItemsSettings = async () => {
    try {
      const [langCode, token, info] = await Promise.all([userRepository.getLocale(), userRepository.getToken(), userRepository.getAppInfo()]);
      // The page may have gone while the reads were under way; from here on nothing may be set or
      // sent for it.
      if (!mounted.current) return;
      if (token === null) return setLoadProblem('noSession');
      const appVersion = info.appVersion?.trim();
      // A version of blanks ends here like an absent one, because trim turns it into an empty
      // string. No request goes out without a version.
      if (!appVersion) return setLoadProblem('noVersion');
      // Takes away the problem of an earlier attempt, so a retry that gets this far no longer
      // shows it.
      setLoadProblem(null);
      settingsBloc.add(new TuloMenuItemsSettingsRequested(langCode, token, appVersion));
    } catch {
      // One failed read of the three is enough to land here, since Promise.all rejects with the
      // first failure.
      if (mounted.current) setLoadProblem('readFailed');
    }
  };

  const { busy, toggle } = useMenuItemToggle({
    userRepository,
    menuItemsBloc,
    settingsBloc,
    hideBloc,
    workingCopy,
    reload: () => void menuItemsSettings(),
  });

  useEffect(() => {
    mounted.current = true;
    // The three reads start together; the layout waits for the first and the last.
    void userRepository
      .getMenuChange()
      .catch(() => null)
      .then((stored) => {
        if (!mounted.current) return;
        const held = menuItemsBloc.state instanceof MenuItemsChanged ? menuItemsBloc.state.itemMenu : null;
        // The stored arrangement wins; the menu holder's stands in when nothing is stored or the
        // read failed. With neither, the copy stays null and accepted changes are not passed on to
        // the main menu.
        workingCopy.current = stored ?? held;
        // Set even when no arrangement was found, otherwise a failed read would keep the body
        // empty for good.
        setArrangementRead(true);
      });
    void menuItemsSettings();
    void userRepository
      .getManageMenuViewChange()
      .catch(() => null)
      .then((stored) => {
        if (!mounted.current) return;
        // Just the exact text "true" selects the list. "false", nothing stored and a failed read
        // all give the grid.
        currentView.current = stored === 'true';
        setViewChanged(stored === 'true');
      });
    return () => {
      mounted.current = false;
    };
    // Once per pair of holders: a holder made again (a development remount) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settingsBloc, hideBloc]);

  const switchLayout = () => {
    // Before the stored choice is read there is nothing to flip, and the read's answer would
    // overwrite the tap.
    if (currentView.current === undefined) return;
    const next = !currentView.current;
    currentView.current = next;
    setViewChanged(next);
    // The writes go one after another, so the last tap is what stays stored.
    writes.current = writes.current.then(() => userRepository.setManageMenuViewChange(String(next))).catch(() => undefined);
  };

  const layoutProps = { settingsBloc, authenticationBloc, busy, onToggle: toggle, loadProblem, onRetry: () => void menuItemsSettings() };
  // The comparison is with undefined because false is a real choice, the grid; a plain truth test
  // would never show it.
  const bodyShown = arrangementRead && viewChanged !== undefined;
  return (
    <div className={styles.screen}>
      <FrontAppBar
        authenticationBloc={authenticationBloc}
        title={(texts.str('manage_menu_item') ?? '').toLocaleUpperCase(texts.languageCode)}
        userRepository={userRepository}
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
      <div className={styles.body}>
        {bodyShown && (viewChanged ? <ManageMenuItemsScrollable {...layoutProps} /> : <ManageMenuItemsLarge {...layoutProps} />)}
      </div>
    </div>
  );
}
