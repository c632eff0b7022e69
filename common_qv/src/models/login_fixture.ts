/** A full session as the login endpoints send it in "data". Every call gives a fresh copy. */
export function loginJson() {
  // The literal stands inside the function because tests change it deeply, for instance by
  // emptying a list within a group; a shared constant would carry such edits into the next test.
  // The members follow the order of Login.toJson, with "is_new_device" at the end, so that the
  // text comparison works. The last-active time falls, in UTC, on the day given in "today".
  return {
    update_curr: false,
    email_verified: true,
    txpwd_reset: false,
    is_qb_enabled: true,
    access_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI4ODExMjIzMyJ9.access',
    refresh_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI4ODExMjIzMyJ9.refresh',
    pwd_reset: false,
    phone_verified: true,
    corporate: false,
    today: '2024-06-10',
    update_bank: true,
    user: {
      regno: 'УБ90010112',
      firstname: 'Болд',
      mobile: '88112233',
      email: 'bold@example.mn',
      lastname: 'Батын',
    },
    update_swift: false,
    avatar: 'https://cdn.example.mn/avatar/88112233.png',
    donation_account: '5012345678',
    last_active_date: '1718000000000',
    verify: true,
    is_code_sent: false,
    menu: {
      group_list: [
        {
          tag: 'accounts',
          name: 'Данс',
          menu_items: ['balance', 'statement', 'transfer'],
          color_code: '#1E88E5',
          order: 1,
        },
        {
          tag: 'payments',
          name: 'Төлбөр',
          menu_items: ['bills', 'qr'],
          color_code: '#43A047',
          order: 2,
        },
      ],
      main: ['balance', 'transfer', 'qr'],
    },
    friends: [{ code: 'INV-001', message: 'Найзаа урьж 5000₮ аваарай' }],
    txpwd_method: 'otp',
    show_kq: true,
    has_2fa: 1,
    links: [
      {
        img_url: 'https://cdn.example.mn/links/loan.png',
        name: 'Зээл',
        tag: 'loan',
        desc: 'Цалингийн зээл',
      },
    ],
    is_new_device: true,
  };
}

/** A login answer around `data`. */
export function loginAnswerJson(data: object = loginJson()) {
  // The default is built anew on each call, while a `data` passed in is wrapped as it is, not
  // copied. Login.fromJson expects the inner object, not this wrapper.
  return { success: true, message: 'Амжилттай', data };
}
