/*
 * Collects the employer details of an express application and repeats the chosen offer above them.
 * The useEmployerForm hook holds the inputs, the consent and the list of employment statuses, and
 * this component draws them according to the state of the list's bloc. The status is picked in a
 * sheet whose result goes back to the hook, while workplace and wage are text fields within one
 * form. Continue asks the hook for a check and moves to the contract page only when that yields a
 * request.
 */
import { Briefcase, Building2, ChevronDown, Wallet } from 'lucide-react';
import { realText } from '@qv/json/json_writer';
import type { EmpStat } from '@qv/loans/models/emp_stat';
import type { EmpStatModel } from '@qv/loans/models/emp_stat_model';
import { EmpStatStateError, EmpStatStateLoading, EmpStatStateSuccess } from '@qv/loans/qv_emp_stat_bloc/qv_emp_stat_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { ReactNode } from 'react';
import { AppTextField, type KeyboardType } from '@app/components/app_text_field/app_text_field';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import type { TextInputFormatter } from '@app/components/formatters/text_editing_value';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import sheets from '@app/components/list_sheet/list_sheet.module.css';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { lightTap } from '@app/platform/haptics';
import { DigitsOnlyFormatter } from './digits_only_formatter';
import { expressLoanConfirmationRoute } from './express_loan_confirmation_route';
import { useEmployerForm, type ChosenOffer } from './use_employer_form';
import styles from './express_loan_employer.module.css';

/**
 * Extending ChosenOffer lets the whole props object be given to the hook as the offer.
 */
export interface ExpressLoanEmployerProps extends Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'userRepository' | 'qvLoginBloc' | 'qvAcclistBloc'>, ChosenOffer {
  /**
   * The rate and the fee are for display here; the request is built without them.
   */
  readonly intRate: number;
  /**
   * Null leaves the value of the fee row empty, whereas a fee of 0 is still written out with its
   * currency sign.
   */
  readonly fee: number | null;
}

/**
 * Made once for the module, so the wage field receives the same formatter objects on each render.
 */
const wageFormatters = [new DigitsOnlyFormatter(), new DecimalTextInputFormatter(2)];

/** The express application's employer details: the offer repeated, the status, workplace and wage, and the consent. */
export function ExpressLoanEmployer(props: ExpressLoanEmployerProps) {
  const { qvRepository, authenticationBloc, userRepository, qvLoginBloc, qvAcclistBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The typed texts, the status and the consent live in this hook and not in the body below, so
  // they outlast a body that is replaced by the failure view or taken away during a reload.
  const employer = useEmployerForm(qvRepository, userRepository, props);
  const { state } = employer;

  // Opens the statuses as a sheet and waits for the navigator to return the one picked. The list
  // comes from the success state, so the sheet can be opened only after the statuses have loaded.
  const showStatuses = async (model: EmpStatModel) => {
    // Joined from two texts, the second in lower case so that it reads as one phrase; it serves as
    // the sheet's label as well as its heading.
    const title = `${str('employment')} ${str('choose').toLowerCase()}`;
    const status = await navigator.push<EmpStat>({
      kind: 'sheet',
      label: title,
      build: () => (
        <ListSheet title={title}>
          <div className={sheets.scroll}>
            <SheetChoices items={model.optionList} keyOf={(_s, i) => i}>
              {(s) => s.optionDesc ?? ''}
            </SheetChoices>
          </div>
        </ListSheet>
      ),
    });
    // A sheet closed without a choice returns nothing, and the status picked earlier then stays.
    if (status) employer.choose(status);
  };
  const proceed = () => {
    // The check also marks the missing inputs on the screen. If the consent is on but an input is
    // missing, both values are negative and those marks are the only answer; the message is kept
    // for a consent that is off.
    const { request, refusedAllowance } = employer.check();
    if (request) void navigator.push(expressLoanConfirmationRoute({ qvRepository, authenticationBloc, userRepository, qvLoginBloc, qvAcclistBloc, request }));
    else if (refusedAllowance) QvSnackShow.showSnack(navigator, str('loanrequestallowance'));
  };

  // Stays null before the first answer and while loading, so the page shows its title and, when
  // loading, the loader.
  let body = null;
  // Retry sends the same request for the statuses that was sent when the screen opened.
  if (state instanceof EmpStatStateError) body = <LoadFailureView message={state.message} onRetry={() => void employer.retry()} />;
  else if (state instanceof EmpStatStateSuccess) {
    // Each pair holds a text key and its value. The key is also the React key of its row, so it
    // must not occur twice. With a term of 12 the second value is 12 followed by the text for
    // month; a null term leaves the number out.
    const rows: [string, string][] = [
      ['requestamount', `${formatWholeAmount(props.amount)} ₮`],
      ['loanduration', `${props.term ?? ''} ${str('month')}`],
      ['loanrate', `${realText(props.intRate)} %`],
      ['fee', props.fee === null ? '' : `${realText(props.fee)} ₮`],
    ];
    // The form spans both text fields but not the status button, which has no validator; its error
    // is therefore drawn from employmentMissing instead.
    body = (
      <>
        <div className={styles.scroll} onPointerDown={(event) => event.target === event.currentTarget && blurActive()}>
          <h2 className={styles.section}>{str('requestinfo').toUpperCase()}</h2>
          <QvContainer padding="12px 16px">
            <dl className={styles.rows}>
              {rows.map(([key, value]) => (
                <div key={key} className={styles.row}>
                  <dt>{str(key)} : </dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
          </QvContainer>
          <h2 className={styles.section}>{str('employment_2').toUpperCase()}</h2>
          <QvContainer padding="12px 16px">
            <QvForm formKey={employer.form} className={styles.form}>
              <button type="button" className={styles.status} aria-haspopup="dialog" onClick={() => void showStatuses(state.empStatModel)}>
                <Briefcase size={22} aria-hidden="true" className={styles.icon} />
                <span className={styles.statusText}>
                  <span className={styles.label}>{str('employment')}</span>
                  <span>{employer.job?.optionDesc ?? ''}</span>
                  {employer.employmentMissing && <span className={styles.error}>{str('enter_employment')}</span>}
                </span>
                <ChevronDown size={22} aria-hidden="true" />
              </button>
              <EmployerField controller={employer.workplace} keyboardType="text" label={str('workplace')} icon={<Building2 size={22} aria-hidden="true" className={styles.icon} />} missing={str('enterworkplace')} />
              <EmployerField
                controller={employer.wage}
                keyboardType="number"
                formatters={wageFormatters}
                label={str('monthlywage')}
                icon={<Wallet size={22} aria-hidden="true" className={styles.icon} />}
                missing={str('entermonthlywage')}
              />
            </QvForm>
          </QvContainer>
          <QvContainer padding="12px 16px">
            <p className={styles.acceptance}>{str('acceptance')}</p>
            <label className={styles.agree}>
              <QvSwitch
                checked={employer.accepted}
                onChange={(on) => {
                  // Here the consent is merely stored; it is judged when continue runs the check.
                  employer.setAccepted(on);
                  blurActive();
                  lightTap();
                }}
              />
              <span>{str('agree')}</span>
            </label>
          </QvContainer>
        </div>
        <div className={styles.foot}>
          <GradientButton text={str('continue')} onPressed={proceed} />
        </div>
      </>
    );
  }

  // The loader is placed beside the body and not inside it, so the title and the way back remain
  // while the statuses load.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('quickLoanb')}>
        <div className={styles.body}>{body}</div>
        {state instanceof EmpStatStateLoading && <TuloLoader />}
      </BackTitledPage>
    </QvWidget>
  );
}

interface EmployerFieldProps {
  /**
   * Shared by the field and its clear button, so both work on the same text.
   */
  readonly controller: TextEditingController;
  readonly keyboardType: KeyboardType;
  /**
   * Left out for the workplace, which passes no formatters; the wage passes two.
   */
  readonly formatters?: readonly TextInputFormatter[];
  readonly label: string;
  readonly icon: ReactNode;
  /** The message when it is left empty. */
  readonly missing: string;
}

/** A text of the employer card: at most 60 characters, no counter, an icon before it and a clear button after it. */
function EmployerField({ controller, keyboardType, formatters, label, icon, missing }: EmployerFieldProps) {
  // The validator gives the missing message for an empty text and null for any other. It takes
  // effect through the surrounding form, whose controller the hook's check validates.
  return (
    <AppTextField
      leftMargin={0}
      rightMargin={0}
      contentPadding="0 12px"
      controller={controller}
      keyboardType={keyboardType}
      maxLength={60}
      counterText=""
      inputFormatters={formatters}
      labelText={label}
      prefixButton={icon}
      suffixButton={<ClearFieldButton controller={controller} />}
      validator={(text) => (text === '' ? missing : null)}
    />
  );
}
