/*
 * Takes the one code a registration needs and sends it. `isIndividual` picks a set of texts and a
 * length, and from these come the field's limit, its validator and its messages.
 * `useEbarimtRegisterSend` supplies the form key, the field's controller and the `send` that both
 * the keyboard's done key and the button call. Its `busy` flag locks the page and shows the loader
 * while a request runs.
 */
import { Info } from 'lucide-react';
import { useState } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { DigitsFormatter } from '@app/components/formatters/digits_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useEbarimtRegisterSend } from './use_ebarimt_register_send';
import styles from './ebarimt.module.css';

/**
 * The caller chooses `title` and `isIndividual` together; nothing here checks that they agree.
 */
export type EbarimtRegisterDetailProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly title: string;
  /** A person's 8-digit code, else an organisation's 7-digit register number. */
  readonly isIndividual: boolean;
};

// The person's and the organisation's forms: their texts, their length and the message for any other length.
const forms = {
  person: { length: 8, desc1: 'ebarimt_ind_desc_1', desc2: 'ebarimt_ind_desc_2', label: 'individual_8_digit_code', wrongLength: 'enter_individual_8_digit_code' },
  organisation: { length: 7, desc1: 'ebarimt_org_desc_1', desc2: 'ebarimt_org_desc_2', label: 'ebarimt_org_desc_2', wrongLength: 'enter_org_reg_no' },
} as const;

/** The registration form: one code, checked for its length only, sent as the customer's number. */
export function EbarimtRegisterDetail({ qvRepository, userRepository, authenticationBloc, title, isIndividual }: EbarimtRegisterDetailProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // The validator compares against this length: "1234567" passes for an organisation, but for a
  // person its 7 characters give the `enter_individual_8_digit_code` message. Field limit,
  // formatter and validator all read the same number, so a changed length belongs in `forms`
  // alone.
  const shown = isIndividual ? forms.person : forms.organisation;
  // Built once, so the field gets the same array on every render. The length is therefore fixed at
  // mount, and `isIndividual` must not change while the form is open.
  const [formatters] = useState(() => [new DigitsFormatter(shown.length)]);
  const register = useEbarimtRegisterSend(qvRepository, userRepository);
  // While set, it makes the page inert, takes the button's action away and changes its text.
  const { busy } = register;

  // A press anywhere but on an input drops the focus, and so does dragging the form, which puts
  // the on-screen keyboard away. The loader lies beside the inert part, not in it, so the lock
  // covers the page, its back button included, but not the loader.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.fill} aria-busy={busy} onPointerDown={(event) => !(event.target instanceof HTMLInputElement) && blurActive()}>
        <div inert={busy} className={styles.fill}>
          <BackTitledPage title={<ScaleDownText>{title.toUpperCase()}</ScaleDownText>}>
            <main className={styles.formScroll} onTouchMove={blurActive}>
              <QvContainer margin={0} padding={12}>
                <p className={styles.info}>
                  <Info size={24} color="var(--qv-primary)" aria-hidden="true" focusable="false" />
                  <span>{str(shown.desc1)}</span>
                </p>
              </QvContainer>
              <QvContainer margin={0} padding={12}>
                <QvForm formKey={register.form} className={styles.form}>
                  <p className={styles.desc}>{str(shown.desc2)}</p>
                  <AppTextField
                    leftMargin={0}
                    rightMargin={0}
                    contentPadding="0 12px"
                    controller={register.code}
                    keyboardType="number"
                    textInputAction="done"
                    inputFormatters={formatters}
                    maxLength={shown.length}
                    counterText=""
                    autocorrect={false}
                    labelText={str(shown.label)}
                    validator={(text) => (text.length === shown.length ? null : str(shown.wrongLength))}
                    onSubmitted={() => void register.send()}
                    suffixButton={<ClearFieldButton controller={register.code} />}
                  />
                </QvForm>
              </QvContainer>
            </main>
            <div className={styles.sendBar}>
              <GradientButton text={busy ? str('sendingrequest').toUpperCase() : str('save')} onPressed={busy ? null : () => void register.send()} />
            </div>
          </BackTitledPage>
        </div>
        {busy && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
