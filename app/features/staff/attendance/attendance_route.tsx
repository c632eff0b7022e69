import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { AttendanceProps } from './attendance';

const Attendance = lazyNamed(() => import('./attendance'), 'Attendance');

export type AttendanceValues = AttendanceProps;

/** The attendance check; the menu tag "ATTENDANCE" pushes it as "Attendance". */
export function attendanceRoute(values: AttendanceValues): RouteConfig {
  return { kind: 'page', build: () => <Attendance {...values} /> };
}

attendanceRoute.preload = Attendance.preload;
