import { useId, type ReactNode } from 'react';
import type { SettingsItemMenuGroupList } from '@qv/main_menu/models/settings_item_menu_group_list';
import type { SettingsItemMenuItems } from '@qv/main_menu/models/settings_item_menu_items';
import type { QvTuloMenuItemsSettingsBloc } from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_bloc';
import {
  TuloMenuItemsSettingsStateFailure,
  TuloMenuItemsSettingsStateSuccess,
} from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { groupsByOrder } from './groups_by_order';
import styles from './manage_menu_content.module.css';

/** Why the editable menu was not asked for: no app version to send, the reads failed, or no session. */
export type MenuLoadProblem = 'noVersion' | 'readFailed' | 'noSession' | null;

/** What both layouts take from the screen. */
export type ManageMenuLayoutProps = Pick<AppLevelObjects, 'authenticationBloc'> & {
  readonly settingsBloc: QvTuloMenuItemsSettingsBloc;
  /** True from the tap until the change's answer has been handled. */
  readonly busy: boolean;
  /** Asks the server to hide (`hide` true) or show the item; ignored while a change is being sent. */
  readonly onToggle: (item: SettingsItemMenuItems, hide: boolean) => void;
  readonly loadProblem: MenuLoadProblem;
  readonly onRetry: () => void;
};

interface ManageMenuContentProps extends ManageMenuLayoutProps {
  /** A group's items, drawn by the layout. */
  readonly items: (group: SettingsItemMenuGroupList) => ReactNode;
}

/** The body of a layout: the groups by order, each a heading over its items; the wait, or why nothing came. */
export function ManageMenuContent({ settingsBloc, authenticationBloc, busy, loadProblem, onRetry, items }: ManageMenuContentProps) {
  const texts = useQvLocalizations();
  const state = useBlocState(settingsBloc);
  let content: ReactNode;
  if (loadProblem === 'noVersion' || loadProblem === 'readFailed') {
    content = <LoadFailureView message={loadProblem === 'noVersion' ? texts.str('manageMenuNoVersion') : null} onRetry={onRetry} />;
  } else if (loadProblem === 'noSession') {
    content = null;
  } else if (state instanceof TuloMenuItemsSettingsStateFailure) {
    content = <LoadFailureView message={state.message} onRetry={onRetry} />;
  } else if (state instanceof TuloMenuItemsSettingsStateSuccess) {
    content = groupsByOrder(state.settingsItemMenuModel.menu.groupList).map((group, index) => <MenuGroup key={`${index}-${group.tag ?? ''}`} group={group} items={items} />);
  } else {
    content = <TuloLoader />;
  }
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.content} aria-busy={busy || undefined}>
        <div className={styles.scroll} inert={busy}>
          {content}
        </div>
        {busy && <TuloLoader />}
      </div>
    </QvWidget>
  );
}

function MenuGroup({ group, items }: { group: SettingsItemMenuGroupList; items: (group: SettingsItemMenuGroupList) => ReactNode }) {
  const titleId = useId();
  const title = group.name?.trim() ? group.name : null;
  return (
    <section className={styles.group} aria-labelledby={title === null ? undefined : titleId}>
      {title !== null && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      {items(group)}
      <hr className={styles.divider} />
    </section>
  );
}
