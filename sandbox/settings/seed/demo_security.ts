/** The devices every customer has used besides the one in hand, oldest last. */
export const seedOtherDevices = [
  {
    device_name: 'Samsung Galaxy Tab S9',
    device_model: 'SM-X710',
    app_name: 'Tulo',
    os_version: 'Android 14',
    app_version: '3.1.4',
    last_used: '2026-11-02 18:40',
    ip_address: '202.131.237.14',
    uuid: 'demo-tablet',
  },
  {
    device_name: 'iPhone 12',
    device_model: 'iPhone13,2',
    app_name: 'Tulo',
    os_version: 'iOS 17.5',
    app_version: '3.0.9',
    last_used: '2026-08-17 09:12',
    ip_address: '66.181.161.203',
    uuid: 'demo-old-phone',
  },
] as const;

/** Customers whose bank takes a new mobile number without a code; the others confirm it by SMS. */
export const phoneChangeWithoutCode: readonly string[] = ['receiver'];
