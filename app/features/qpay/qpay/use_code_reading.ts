import { useContext, useEffect, useRef, useState } from 'react';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import type { QvQpayScanBloc } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_bloc';
import { QpayScanEmpty, QpayScanRequested } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_event';
import { QpayScanStateLoading } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_state';
import { RouteContext } from '@app/components/navigator/route_context';
import type { UserRepository } from '@app/repository/user_repository';

export interface CodeReading {
  /** The scanner's reads: the first code with text goes to the server. */
  readonly onRead: (code: string) => void;
  /** Whether the camera is to stay still. */
  readonly paused: boolean;
  /** The request of the code taken last; absent until one is. */
  readonly request: () => QpayRequest | null;
}

/**
 * One code per turn of the scanner: the first code read goes to the server, and the camera stays still while it
 * resolves and while its answer (the next step, the refusal) lies over the scanner. A turn starts each time the scan
 * tab is shown as the top screen, and the scanner then reads the next code. Leaving the scan while a code resolves
 * (the other tab, back, a sheet over it) drops that answer: nothing opens over a screen the customer has left.
 */
export function useCodeReading(scanBloc: QvQpayScanBloc, userRepository: UserRepository, scanShown: boolean): CodeReading {
  const onTop = useContext(RouteContext)?.isCurrent ?? true;
  const reading = scanShown && onTop;
  const [taken, setTaken] = useState(false);
  const takenNow = useRef(false);
  // Counts the turns that ended; a code read in an ended turn is not sent.
  const [ended] = useState(() => ({ turns: 0 }));
  const request = useRef<QpayRequest | null>(null);

  useEffect(() => {
    if (!reading) return;
    takenNow.current = false;
    setTaken(false);
    return () => {
      ended.turns++;
      if (!scanBloc.isClosed && scanBloc.state instanceof QpayScanStateLoading) scanBloc.add(new QpayScanEmpty());
    };
  }, [reading, scanBloc, ended]);

  const qvQpayScanInit = async (code: string) => {
    const turn = ended.turns;
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (turn !== ended.turns) return;
    request.current = new QpayRequest(code);
    if (login) scanBloc.add(new QpayScanRequested(langCode, login, request.current));
  };

  const onRead = (code: string) => {
    // The camera reports a code with every frame until the pause takes hold.
    if (takenNow.current || code === '') return;
    takenNow.current = true;
    setTaken(true);
    void qvQpayScanInit(code);
  };

  return { onRead, paused: taken || !onTop, request: () => request.current };
}
