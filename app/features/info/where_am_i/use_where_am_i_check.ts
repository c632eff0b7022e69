import { useEffect, useRef, useState } from 'react';
import type { QvWhereAmIBloc } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_bloc';
import { WhereAmIRequested } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_event';
import type { UserRepository } from '@app/repository/user_repository';
import { PositionError, type LocationService, type PositionReading } from '@app/platform/location';

/** Why no position is shown: the customer refused it, or the device could not read one. */
export type LocationProblem = 'refused' | 'failed';

export interface WhereAmICheck {
  /** The last reading, null until one arrives and after a failed one. */
  readonly reading: PositionReading | null;
  readonly problem: LocationProblem | null;
  /** Takes the position again and posts it. */
  readonly check: () => void;
}

/** Takes the device's position once as the screen opens, shows it and posts it to `bloc`. */
export function useWhereAmICheck(bloc: QvWhereAmIBloc, service: LocationService, userRepository: UserRepository): WhereAmICheck {
  const [reading, setReading] = useState<PositionReading | null>(null);
  const [problem, setProblem] = useState<LocationProblem | null>(null);
  const live = useRef(true);

  const whereAmI = async (latitude: number, longitude: number) => {
    const langCode = await userRepository.getLocale();
    const login = await userRepository.getToken();
    if (live.current && login) bloc.add(new WhereAmIRequested(langCode, login, latitude, longitude));
  };

  const getLocation = async () => {
    setReading(null);
    setProblem(null);
    try {
      // Refused for ever: the browser asks no more, so nothing is read or sent.
      if ((await service.permissionStatus()) === 'denied') throw new PositionError(true, 'Location refused');
      if (!(await service.serviceEnabled())) throw new PositionError(false, 'No location service');
      // Unless it is granted, this query is the one request for the permission.
      const position = await service.currentPosition();
      if (!live.current) return;
      setReading(position);
      if (Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) await whereAmI(position.latitude, position.longitude);
    } catch (error) {
      if (!live.current) return;
      setReading(null);
      setProblem(error instanceof PositionError && error.refused ? 'refused' : 'failed');
    }
  };

  useEffect(() => {
    live.current = true;
    void getLocation();
    return () => {
      live.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { reading, problem, check: () => void getLocation() };
}
