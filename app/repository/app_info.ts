/** The app and device facts that the sign-in calls send. */
export class AppInfo {
  constructor(
    readonly model: string | null,
    readonly osText: string | null,
    readonly appVersion: string | null,
  ) {}
}
