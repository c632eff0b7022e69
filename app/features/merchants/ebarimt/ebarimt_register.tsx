/*
 * Lets the customer choose whether to register for e-receipts as a person or as an organisation.
 * Each tile pushes the same detail route, and only the title and the `isIndividual` flag differ.
 * The repositories and blocs received here are handed on unchanged, so both forms work on the same
 * objects as the list.
 */
import { Building2, UserRound, type LucideIcon } from 'lucide-react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import screen from '@app/components/screen_page/screen_page.module.css';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ebarimtRegisterDetailRoute } from './ebarimt_register_detail_route';
import styles from './ebarimt.module.css';

/**
 * Mostly carried for the detail screen; this one reads only `authenticationBloc` itself.
 */
export type EbarimtRegisterProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

interface EbarimtRegisterSectionProps {
  readonly title: string;
  readonly icon: LucideIcon;
  readonly onTap: () => void;
}

/** One tile of the choice: its icon over its title, the whole card a button. */
export function EbarimtRegisterSection({ title, icon: Icon, onTap }: EbarimtRegisterSectionProps) {
  // The icon is hidden from assistive technology, so the title alone names the button.
  return (
    <QvContainer margin={0} padding={0}>
      <button type="button" className={styles.section} onClick={onTap}>
        <Icon size={40} color="var(--qv-primary)" aria-hidden="true" focusable="false" />
        <ScaleDownText>{title}</ScaleDownText>
      </button>
    </QvContainer>
  );
}

/** The registration's choice: as a person or as an organisation. */
export function EbarimtRegister(props: EbarimtRegisterProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Returns the tap handler rather than navigating, so calling it during a render is harmless. The
  // title goes on in its normal case, as the detail screen capitalises it itself. True leads to
  // the 8-digit form, false to the 7-digit one.
  const detail = (titleKey: string, isIndividual: boolean) => () =>
    void navigator.push(ebarimtRegisterDetailRoute({ ...props, title: str(titleKey), isIndividual }));
  return (
    <QvWidget authenticationBloc={props.authenticationBloc}>
      <BackTitledPage title={<ScaleDownText>{str('register_ebarimt').toUpperCase()}</ScaleDownText>}>
        <main className={`${screen.body} ${styles.sections}`}>
          <EbarimtRegisterSection title={str('ebarimt_individual').toUpperCase()} icon={UserRound} onTap={detail('ebarimt_individual', true)} />
          <EbarimtRegisterSection title={str('ebarimt_organization').toUpperCase()} icon={Building2} onTap={detail('ebarimt_organization', false)} />
        </main>
      </BackTitledPage>
    </QvWidget>
  );
}
