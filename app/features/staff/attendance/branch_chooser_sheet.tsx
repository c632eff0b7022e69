import type { Branch } from '@qv/info/models/branch';
import type { QvBranchBloc } from '@qv/info/qv_branch_bloc/qv_branch_bloc';
import { BranchStateError, BranchStateSuccess } from '@qv/info/qv_branch_bloc/qv_branch_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { numberText } from '@app/components/position_lines/reading_text';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { NoResultsView } from '@app/components/no_results/no_results_view';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { snackStore } from '@app/components/qv_snack_show/snack_store';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { distanceToBranch } from './nearest_branch';
import type { GeoPoint } from './vincenty_distance';
import styles from './attendance.module.css';

interface BranchChooserSheetProps {
  qvBranchBloc: QvBranchBloc;
  /** The list the screen has, shown while a new one loads or after it failed. */
  branches: readonly Branch[] | null;
  /** Where the device was as the sheet opened; without it, no distances. */
  device: GeoPoint | null;
  onRetry: () => void;
}

const glyphs = { distance: 59565, phone: 59484, address: 59566 };

function BranchEntry({ branch, device }: { branch: Branch; device: GeoPoint | null }) {
  const distance = distanceToBranch(branch, device);
  const line = (codePoint: number, text: string | null) =>
    text !== null && (
      <span className={styles.entryLine}>
        <QvIcon codePoint={codePoint} size={18} color="var(--qv-primary)" />
        <span>{text}</span>
      </span>
    );
  return (
    <span className={styles.entry}>
      <span className={styles.entryName}>{branch.locName}</span>
      {distance !== null && line(glyphs.distance, numberText(distance))}
      {line(glyphs.phone, branch.phone)}
      {line(glyphs.address, branch.address)}
    </span>
  );
}

/** Every branch in list order, each with how far it is; a tap closes the sheet with it. */
export function BranchChooserSheet({ qvBranchBloc, branches, device, onRetry }: BranchChooserSheetProps) {
  const texts = useQvLocalizations();
  const state = useBlocState(qvBranchBloc);
  const list = state instanceof BranchStateSuccess ? state.branches : branches;
  const title = `${texts.str('receivingBranch') ?? ''} ${(texts.str('choose') ?? '').toLowerCase()}`;
  let body;
  if (list !== null && list.length > 0) {
    body = (
      <SheetChoices items={list} keyOf={(branch, index) => `${branch.locCode ?? ''}-${index}`} classes={{ row: styles.entryRow }}>
        {(branch) => <BranchEntry branch={branch} device={device} />}
      </SheetChoices>
    );
  } else if (state instanceof BranchStateError) body = <LoadFailureView message={state.message} onRetry={onRetry} />;
  else if (list !== null) body = <NoResultsView textKey="no_information" />;
  else body = <ProgressSpinner />;
  return (
    <ListSheet title={title} className={styles.sheet}>
      {body}
    </ListSheet>
  );
}

/** Opens the chooser; answers the picked branch, or undefined when it closed without one. */
export function showBranchChooser(navigator: QvNavigator, props: BranchChooserSheetProps): Promise<Branch | undefined> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  // The sheet says itself what failed, with its retry, which a floating snack bar would cover.
  snackStore.hide();
  return navigator.push<Branch>({ kind: 'sheet', build: () => <BranchChooserSheet {...props} /> });
}
