import { useEffect, useReducer, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { CountryList } from '@qv/swift/models/country_list';
import type { FeesList } from '@qv/swift/models/fees_list';
import type { PurposeList } from '@qv/swift/models/purpose_list';
import type { SubPurposeList } from '@qv/swift/models/sub_purpose_list';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useMounted } from '@app/components/mounted/use_mounted';
import type { UserRepository } from '@app/repository/user_repository';
import { fieldNames, type FieldName } from './swift_fields';

export type SwiftTab = 0 | 1 | 2 | 3;

/** What the form keeps besides its text fields; changed in place, then drawn with one redraw. */
export interface SwiftRecord {
  tab: SwiftTab;
  /** Which tabs may be selected; never cleared while the form lives. */
  reached: [boolean, boolean, boolean, boolean];
  currency: string;
  country: CountryList | null;
  purpose: PurposeList | null;
  subPurpose: SubPurposeList | null;
  fee: FeesList | null;
  account: Account | null;
  intermediary: boolean;
  /** A tab selected for a gap shows its fields' messages once drawn. */
  validateOnDraw: boolean;
}

/** The form's record, its nineteen fields with their focus, the one form and the sender filled from the session. */
export function useSwiftForm(userRepository: UserRepository, currency: string) {
  const [f] = useState<SwiftRecord>(() => ({
    tab: 0,
    reached: [true, false, false, false],
    currency,
    country: null,
    purpose: null,
    subPurpose: null,
    fee: null,
    account: null,
    intermediary: false,
    validateOnDraw: false,
  }));
  const [controllers] = useState(() => Object.fromEntries(fieldNames.map((n) => [n, new TextEditingController()])) as Record<FieldName, TextEditingController>);
  const [focus] = useState(() => Object.fromEntries(fieldNames.map((n) => [n, new FocusNode()])) as Record<FieldName, FocusNode>);
  const [form] = useState(() => new FormController());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const text = (name: FieldName) => controllers[name].text;

  // getUserData: the sender's name, phone and e-mail as the session has them; any of them may be changed.
  useEffect(() => {
    void userRepository
      .getToken()
      .catch(() => null)
      .then((login) => {
        const user = login?.user;
        if (!user || !mounted.current) return;
        controllers.senderPhone.text = user.mobile ?? '';
        controllers.senderEmail.text = user.email ?? '';
        controllers.senderName.text = [user.firstname, user.lastname].filter((part) => part != null && part !== '').join(' ');
      });
  }, [userRepository, controllers, mounted]);

  useEffect(() => {
    if (!f.validateOnDraw) return;
    f.validateOnDraw = false;
    form.validate();
  });

  return { f, controllers, focus, form, redraw, mounted, text };
}

export type SwiftForm = ReturnType<typeof useSwiftForm>;
