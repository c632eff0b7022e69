import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { NewDeviceStepProps } from './new_device_step';

const NewDeviceStep = lazyNamed(() => import('./new_device_step'), 'NewDeviceStep');

export type NewDeviceStepValues = Pick<AppLevelObjects, 'qvLoginBloc' | 'qvRepository' | 'userRepository'> &
  Pick<NewDeviceStepProps, 'login' | 'message' | 'langCode' | 'latitude' | 'longitude' | 'codeSentPicture'>;

/** The new-device step as a page of its own: it offers no way back, the sign-in's next state closes it. */
export function newDeviceStepRoute(values: NewDeviceStepValues): RouteConfig {
  return { name: 'NewDeviceStep', kind: 'page', canPop: () => false, build: () => <NewDeviceStep {...values} /> };
}

newDeviceStepRoute.preload = NewDeviceStep.preload;
