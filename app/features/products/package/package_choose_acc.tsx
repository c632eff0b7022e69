/*
 * Lets the customer pick the accounts for the package being bought and passes them on to the
 * contract page. The picks sit in a three-slot array, and the number of offered accounts decides
 * how many choosers are drawn. A tap on a chooser opens a sheet whose result is written into that
 * chooser's slot. Continue hands the slots to packageChoice, which answers with a refusal text,
 * the codes for the contract route, or nothing.
 */
import { useState } from 'react';
import type { PackageTypesCasaModel } from '@qv/products/models/package_types_casa_model';
import type { PackageTypesItemModel } from '@qv/products/models/package_types_item_model';
import type { QvPackageListBloc } from '@qv/products/qv_package_list_bloc/qv_package_list_bloc';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ChooserField } from '@app/components/account_chooser/chooser_field';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { chooseFromSheet } from '@app/components/choice_field/choice_field';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { chooserCount, packageChoice } from './package_choice';
import { packageContractRoute } from './package_contract_route';
import styles from './package_choose_acc.module.css';

const cardMargin = '12px 16px 0';

export type PackageChooseAccProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'> & {
  readonly qvPackageListBloc: QvPackageListBloc;
  readonly packageTypesItem: PackageTypesItemModel;
  readonly packageName: string;
  readonly isPackage1: boolean;
};

/** The accounts to tie to the chosen package: one for the first, up to three for the second; the choices outlive the contract page. */
export function PackageChooseAcc(props: PackageChooseAccProps) {
  const { authenticationBloc, packageTypesItem, packageName, isPackage1 } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Always three slots, where null means unset; packageChoice cuts them down to the choosers in
  // use.
  const [chosen, setChosen] = useState<readonly (string | null)[]>([null, null, null]);
  const casaList = packageTypesItem.casaList;
  const n = casaList.length;
  // For the second package 5 offered accounts give 3 choosers and 2 give 2; the first package gets
  // 1 for either.
  const count = chooserCount(isPackage1, n);

  // The sheet offers the whole list for every chooser, so one account can be picked twice;
  // packageChoice refuses that on continue. The index in the row key keeps rows apart when account
  // codes repeat or are null.
  const choose = async (index: number) => {
    const entry = await chooseFromSheet<PackageTypesCasaModel>(
      navigator,
      str('chooseAcc'),
      casaList,
      (casa) => (
        <span className={styles.entry}>
          <span className={styles.code}>{isPackage1 ? `${casa.acntCode ?? ''} ${casa.currCode ?? ''}` : (casa.acntCode ?? '')}</span>
          <span className={styles.product}>{casa.prodName ?? ''}</span>
        </span>
      ),
      (casa, i) => `${casa.acntCode ?? ''}-${i}`,
    );
    // A sheet closed without a pick, or an entry without a code, leaves the slot as it was. The
    // updater form works on the latest slots, because the await may have outlasted the render that
    // started it: index 1 turns [A, null, null] into [A, B, null].
    if (entry?.acntCode) setChosen((now) => now.map((code, i) => (i === index ? entry.acntCode : code)));
  };

  const chooser = (index: number, label: string) => <ChooserField label={label} value={chosen[index] ?? str('chooseAcc')} onTap={() => void choose(index)} />;

  const onContinue = () => {
    const choice = packageChoice(isPackage1, n, chosen);
    // The refusal key doubles as the localization key. Kind none falls through both branches, so
    // the tap has no effect.
    if (choice.kind === 'refuse') QvSnackShow.showSnack(navigator, str(choice.key));
    else if (choice.kind === 'open') {
      const [acntCode1, acntCode2, acntCode3] = choice.codes;
      void navigator.push(packageContractRoute({ ...props, packageId: choice.packageId, acntCode1, acntCode2, acntCode3 }));
    }
  };

  // With three choosers, the second and third appear only once the first is set; continue before
  // that is refused, since their slots are still null. With no accounts no chooser is drawn, but
  // the button stays.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={packageName.toUpperCase()}>
        <main className={styles.body}>
          {count > 0 && <QvContainer margin={cardMargin}>{chooser(0, str('package_desc2'))}</QvContainer>}
          {count === 2 && <QvContainer margin={cardMargin}>{chooser(1, str('package_desc2'))}</QvContainer>}
          {count === 3 && chosen[0] !== null && (
            <QvContainer margin={cardMargin} padding="12px 0 0">
              <p className={styles.description}>{str('package_desc2')}</p>
              {chooser(1, '')}
              {chooser(2, '')}
            </QvContainer>
          )}
        </main>
        <div className={styles.foot}>
          <QvOutlinedButton text={str('continue')} onPressed={onContinue} />
        </div>
      </BackTitledPage>
    </QvWidget>
  );
}
