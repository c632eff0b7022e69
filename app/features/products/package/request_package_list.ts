import type { QvPackageListBloc } from '@qv/products/qv_package_list_bloc/qv_package_list_bloc';
import { PackageListRequested } from '@qv/products/qv_package_list_bloc/qv_package_list_event';
import type { UserRepository } from '@app/repository/user_repository';

/** Asks the list for a fresh answer, without waiting for it; without a stored session nothing is sent. */
export async function requestPackageList(bloc: QvPackageListBloc, userRepository: UserRepository): Promise<void> {
  const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
  if (login !== null) bloc.add(new PackageListRequested(langCode, login));
}
