import { useRef } from 'react';
import type { CamTypesItemModel } from '@qv/transfers/models/cam_types_item_model';
import { BottomSheetHeader } from '@app/components/bottom_sheet_header/bottom_sheet_header';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './cam_type_sheet.module.css';

/** The alias types in the server's order; a row closes the sheet with its type. */
function CamTypeSheet({ types }: { types: readonly CamTypesItemModel[] }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { barrierDismissible: true });
  return (
    <div ref={root} className={styles.sheet}>
      <BottomSheetHeader title={texts.str('CAM_choose_alias_type') ?? ''} />
      <ul className={styles.list}>
        {types.map((type, index) => (
          <li key={`${type.aliasType}-${index}`} className={styles.item}>
            <button type="button" className={styles.row} onClick={() => route.pop(type)}>
              {type.aliasName}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the alias types; answers the chosen one, or undefined when the sheet closed without one. */
export function showCamTypeSheet(navigator: QvNavigator, types: readonly CamTypesItemModel[]): Promise<CamTypesItemModel | undefined> {
  return navigator.push<CamTypesItemModel>({ kind: 'sheet', build: () => <CamTypeSheet types={types} /> });
}
