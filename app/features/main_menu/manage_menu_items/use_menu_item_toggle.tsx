/*
 * Carries one hide or show request from the tap to its answer. The tap is checked and locked in
 * toggle, qvHideMenuItem reads language and token and sends the event, and the listener on the
 * hide bloc handles the result. On success the working copy is edited here and passed to the menu
 * holder, while the editable menu is loaded again. Wherever the cycle stops, finish has to run, or
 * no further tap would be accepted.
 */
import { CircleAlert } from 'lucide-react';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { LoginItemMenu } from '@qv/models/login_item_menu';
import type { SettingsItemMenuItems } from '@qv/main_menu/models/settings_item_menu_items';
import type { QvHideMenuItemBloc } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_bloc';
import { HideMenuItemRequested } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_event';
import { HideMenuItemStateError, HideMenuItemStateSuccess } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_state';
import type { QvTuloMenuItemsSettingsBloc } from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_bloc';
import { TuloMenuItemsSettingsStateSuccess } from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_state';
import type { MenuItemsBloc } from '@app/blocs/menu_item_bloc/menu_item_bloc';
import { ChangeMenuItems } from '@app/blocs/menu_item_bloc/menu_item_event';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { groupTagsListing, hideInArrangement, showInArrangement } from './menu_arrangement_edit';

interface PendingChange {
  readonly tag: string;
  /**
   * True hides the item, false puts it back.
   */
  readonly hide: boolean;
  /** The groups of the editable menu that list the item, as the customer saw it at the tap. */
  readonly groupTags: readonly string[];
}

interface ToggleSources {
  readonly userRepository: UserRepository;
  readonly menuItemsBloc: MenuItemsBloc;
  readonly settingsBloc: QvTuloMenuItemsSettingsBloc;
  readonly hideBloc: QvHideMenuItemBloc;
  /** The stored arrangement, edited after each accepted change; none when neither the store nor the menu holder had one. */
  readonly workingCopy: RefObject<LoginItemMenu | null>;
  /** Loads the editable menu again. */
  readonly reload: () => void;
}

/**
 * One change at a time, for both layouts: busy from the tap until its answer has been handled, so a
 * switch of layout in between neither loses the change nor lets a second one start.
 */
export function useMenuItemToggle({ userRepository, menuItemsBloc, settingsBloc, hideBloc, workingCopy, reload }: ToggleSources) {
  const navigator = useNavigator();
  const texts = useQvLocalizations();
  const [busy, setBusy] = useState(false);
  // The actual lock. A ref changes at once, while busy is seen after the next render, so a second
  // tap in between is still refused.
  const sending = useRef(false);
  // What the outstanding request asked for; the listener needs it to edit the arrangement. Null
  // means that no answer is awaited.
  const pending = useRef<PendingChange | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Releases the lock and forgets the change, also after the page has gone; just the redraw is
  // skipped then.
  const finish = () => {
    sending.current = false;
    pending.current = null;
    if (mounted.current) setBusy(false);
  };

  // A function, so the theme family is read when the alert is built and not when the page was last
  // drawn.
  const fun = () => themeFamily.value === 'fun';

  useBlocListener(hideBloc, (state) => {
    const change = pending.current;
    // A state that arrives with no change outstanding is ignored. A state that is neither success
    // nor error falls through both branches below and leaves the change pending.
    if (change === null) return;
    if (state instanceof HideMenuItemStateSuccess) {
      const message = state.successModel.message;
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: false,
        // A change the server accepted without a message of its own says so in its own words.
        message: message?.trim() ? message : texts.str('menuItemChangeDone'),
        success: true,
        ...(fun()
          ? { titleSvg: ThemeImageProvider.getImageUrl('images', 'transaction_complete.svg') }
          : { icon: <QvIcon codePoint={0xe881} size={52} color="var(--qv-primary)" /> }),
      });
      // With no arrangement to edit, the menu holder is told nothing, but the alert and the reload
      // still take place.
      const copy = workingCopy.current;
      if (copy !== null) {
        const edited = change.hide ? hideInArrangement(copy, change.tag) : showInArrangement(copy, change.tag, change.groupTags);
        // Kept so that changes add up: hiding QPAY and then LOAN starts the second edit from an
        // arrangement already without QPAY.
        workingCopy.current = edited;
        menuItemsBloc.add(new ChangeMenuItems(edited));
      }
      // The layouts draw the hidden flags of the loaded menu, so the change becomes visible
      // through this load and not through the edited copy.
      reload();
      finish();
    } else if (state instanceof HideMenuItemStateError) {
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: true,
        message: state.message,
        ...(fun()
          ? { titleSvg: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
          : { icon: <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" focusable="false" /> }),
      });
      // After a refusal the working copy and the main menu stay as they were, so nothing has to be
      // undone; the item can be tapped again.
      finish();
    }
  });

  const qvHideMenuItem = async (hide: boolean, itemTag: string, groupTags: readonly string[]) => {
    try {
      const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
      // Without a token, or when the page was left during the reads, nothing is sent; the lock is
      // still released.
      if (token === null || !mounted.current) return finish();
      // Set before the event is added, because the listener drops an answer that finds no pending
      // change.
      pending.current = { tag: itemTag, hide, groupTags };
      // A false result from add is taken to mean that no answer will follow, so the cycle ends
      // here instead of in the listener.
      if (!hideBloc.add(new HideMenuItemRequested(langCode, token, itemTag, hide, 'KARVI'))) finish();
    } catch {
      finish();
    }
  };

  const toggle = (item: SettingsItemMenuItems, hide: boolean) => {
    const settings = settingsBloc.state;
    // A tap is dropped while another change is under way, for an item without a tag, and while the
    // settings bloc is in any state but success, since the group tags are taken from that state's
    // menu.
    if (sending.current || item.itemTag === null || !(settings instanceof TuloMenuItemsSettingsStateSuccess)) return;
    sending.current = true;
    setBusy(true);
    // The group tags are collected before the first await, so a menu loaded in the meantime does
    // not alter them.
    void qvHideMenuItem(hide, item.itemTag, groupTagsListing(settings.settingsItemMenuModel.menu.groupList, item.itemTag));
  };

  return { busy, toggle };
}
