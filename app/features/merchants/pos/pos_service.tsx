/*
 * Draws the request form for one terminal and opens the outcome page when an answer arrives. The
 * fields, the chosen type and the sending live in usePosServiceForm; this component binds them to
 * inputs, adds the formatters and validators, and passes the button's tap to the hook's send. The
 * validators take effect through QvForm, whose controller the hook asks to validate before it
 * builds a request. While the hook reports busy, the whole page is inert.
 */
import type { PosTerminalList } from '@qv/merchants/models/pos_terminal_list';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { AllowCharactersFormatter } from '@app/components/formatters/allow_characters_formatter';
import { NoLeadingSpaceFormatter } from '@app/components/formatters/no_leading_space_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { PosMessageField } from './pos_message_field';
import { posRequestTypes } from './pos_request_types';
import { posResultRoute } from './pos_result_route';
import { PosTerminalHeader } from './pos_terminal_header';
import { usePosServiceForm } from './use_pos_service_form';
import styles from './pos_service.module.css';

/**
 * The two repositories feed the form's hook, while the two blocs are passed on to the outcome
 * page; the terminal is both shown in the header and named in the request.
 */
export type PosServiceProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly terminal: PosTerminalList;
};

/**
 * The pattern matches whatever is not a digit, so letters of any alphabet, hyphens and inner
 * spaces are admitted. Both formatter lists are built once for the module, so rendering does not
 * create new ones.
 */
const nameFormatters = [new NoLeadingSpaceFormatter(), new AllowCharactersFormatter(/[^0-9]/)];
/**
 * Digits only: a plus sign, a space or a hyphen does not match, so a number is entered without its
 * separators.
 */
const phoneFormatters = [new AllowCharactersFormatter(/[0-9]/)];

/** A request for one terminal: its type, a message and who to reach; the outcome on a page of its own. */
export function PosService(props: PosServiceProps) {
  const { qvRepository, userRepository, authenticationBloc, qvLoginBloc, terminal } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The hook calls this from its bloc listener once a success or error state arrives. The outcome
  // already holds success, message and request, so the spread completes the result page's props.
  const form = usePosServiceForm(qvRepository, userRepository, terminal, (outcome) => {
    // The result is pushed on top of the form rather than replacing it, which is what lets its
    // edit button pop back here.
    void navigator.push(posResultRoute({ authenticationBloc, qvLoginBloc, ...outcome }));
  });
  // Called as a plain function and not rendered as a component: a component defined inside this
  // one would be a new type on each render, and React would remount its input and lose the focus.
  // The next key moves the focus from first name to last name to phone, and does nothing if the
  // target node has no element attached. Validation refuses only an empty text.
  const nameField = (hintKey: string, messageKey: string, controller: typeof form.firstName, focus: typeof form.firstNameFocus, next: typeof form.firstNameFocus) => (
    <AppTextField
      leftMargin={0}
      rightMargin={0}
      contentPadding="0 12px"
      controller={controller}
      focusNode={focus}
      keyboardType="text"
      textInputAction="next"
      onSubmitted={() => next.attached?.focus()}
      maxLength={100}
      counterText=""
      inputFormatters={nameFormatters}
      hintText={str(hintKey)}
      semanticLabel={str(hintKey)}
      validator={(text) => (text === '' ? str(messageKey) : null)}
      suffixButton={<ClearFieldButton controller={controller} />}
    />
  );

  // The inert wrapper blocks taps and typing during the send, and aria-busy tells assistive
  // technology why. A press on the scroll area drops the focus only when it lands on that area
  // itself, so pressing a field or a chip does not blur. With no type chosen typeIndex is null, so
  // no chip is shown as pressed. The phone check counts characters: 7 digits bring up the message,
  // 8 pass.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div inert={form.busy} className={styles.fill} aria-busy={form.busy}>
        <BackTitledPage title={<ScaleDownText>{str('service').toUpperCase()}</ScaleDownText>}>
          <main className={styles.scroll} onPointerDown={(event) => event.target === event.currentTarget && blurActive()}>
            <QvForm formKey={form.form} className={styles.form}>
              <QvContainer margin={0} padding={12}>
                <div className={styles.card}>
                  <PosTerminalHeader terminal={terminal} />
                  <div className={styles.chips} role="group" aria-label={str('type')}>
                    {posRequestTypes.map((t, index) => (
                      <button key={t.key} type="button" className={styles.chip} aria-pressed={form.typeIndex === index} onClick={() => form.chooseType(index)}>
                        {str(t.key)}
                      </button>
                    ))}
                  </div>
                  <PosMessageField
                    controller={form.message}
                    hint={`${str('please_type_your_message_here')}...`}
                    validator={(text) => (text === '' ? str('please_type_your_message') : null)}
                  />
                  {nameField('name', 'enterName', form.firstName, form.firstNameFocus, form.lastNameFocus)}
                  {nameField('surname', 'enterSurName', form.lastName, form.lastNameFocus, form.phoneFocus)}
                  <AppTextField
                    leftMargin={0}
                    rightMargin={0}
                    contentPadding="0 12px"
                    controller={form.phone}
                    focusNode={form.phoneFocus}
                    keyboardType="number"
                    textInputAction="next"
                    inputFormatters={phoneFormatters}
                    hintText={str('phoneNumber')}
                    semanticLabel={str('phoneNumber')}
                    validator={(text) => (text.length < 8 ? str('enterPhoneNumber') : null)}
                    suffixButton={<ClearFieldButton controller={form.phone} />}
                  />
                </div>
              </QvContainer>
            </QvForm>
            <GradientButton text={str('sendrequest')} onPressed={() => void form.send()} />
          </main>
        </BackTitledPage>
      </div>
    </QvWidget>
  );
}
