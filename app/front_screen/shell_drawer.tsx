import { SideMenu, type SideMenuProps } from './side_menu';
import { useVersionText, type VersionText } from './version_text';
import styles from './shell_drawer.module.css';

/** The side menu as the shell's drawer: a panel from the start edge over the shell. */
export function ShellDrawer({ version, ...menu }: Omit<SideMenuProps, 'versionText'> & { version: VersionText }) {
  const versionText = useVersionText(version);
  return (
    <div className={styles.drawer}>
      <SideMenu {...menu} versionText={versionText} />
    </div>
  );
}
