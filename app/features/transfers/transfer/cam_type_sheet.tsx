import type { CamTypesItemModel } from '@qv/transfers/models/cam_types_item_model';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './cam_type_sheet.module.css';

/** The alias types in the server's order; a row closes the sheet with its type. */
function CamTypeSheet({ types }: { types: readonly CamTypesItemModel[] }) {
  const texts = useQvLocalizations();
  return (
    <ListSheet title={texts.str('CAM_choose_alias_type') ?? ''}>
      <SheetChoices items={types} keyOf={(type, index) => `${type.aliasType}-${index}`} classes={{ item: styles.item, row: styles.row }}>
        {(type) => type.aliasName}
      </SheetChoices>
    </ListSheet>
  );
}

/** Opens the alias types; answers the chosen one, or undefined when the sheet closed without one. */
export function showCamTypeSheet(navigator: QvNavigator, types: readonly CamTypesItemModel[]): Promise<CamTypesItemModel | undefined> {
  return navigator.push<CamTypesItemModel>({ kind: 'sheet', build: () => <CamTypeSheet types={types} /> });
}
