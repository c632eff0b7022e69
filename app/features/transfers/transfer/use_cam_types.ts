/*
 * Requests the alias types through a bloc this hook owns and lets the customer pick one in a
 * sheet. `camTypes` resolves once the request is added; the answer shows up in the bloc's state.
 * `chooseCamType` doesn't read that state but takes the list as its argument.
 */
import type { QvRepository } from '@qv/qv_repository';
import type { CamTypesItemModel } from '@qv/transfers/models/cam_types_item_model';
import { QvCamTypesBloc } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_bloc';
import { CamTypesRequested } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_event';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useMounted } from '@app/components/mounted/use_mounted';
import { useNavigator } from '@app/components/navigator/use_navigator';
import type { UserRepository } from '@app/repository/user_repository';
import { showCamTypeSheet } from './cam_type_sheet';

const blurActive = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The alias types the server offers, and their sheet; a type chosen there goes to `onChosen`. */
export function useCamTypes(qvRepository: QvRepository, userRepository: UserRepository, onChosen: (type: CamTypesItemModel) => void) {
  const navigator = useNavigator();
  const camTypesBloc = useOwnedBloc((repository) => new QvCamTypesBloc(repository), qvRepository);
  const mounted = useMounted();

  const camTypes = async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    // The two reads take time, so the screen may be gone by now; then, or without a login, no
    // request goes out.
    if (login !== null && mounted.current) camTypesBloc.add(new CamTypesRequested(langCode, login));
  };

  const chooseCamType = async (types: readonly CamTypesItemModel[]) => {
    blurActive();
    const type = await showCamTypeSheet(navigator, types);
    // A sheet that closes without a type leaves the earlier choice alone.
    if (type && mounted.current) onChosen(type);
  };

  return { camTypesBloc, camTypes, chooseCamType };
}
