import { isEmailAddress } from '../../components/form/checks';
import type { FormDefinition } from '../../components/form/control';
import { email, EMAIL_ERROR, mobile, username } from '../../components/form/user-controls';
import type { UserRecord } from '../../models/user-record';

/** The address is the user's way in, so only an account that has none may stay without one. */
export function profileFormFor(loaded: UserRecord): FormDefinition<UserRecord> {
  return {
    name: 'editProfileForm',
    controls: [
      { ...username, label: 'اسم المستخدم' },
      { ...mobile, name: 'mobileNumber', label: 'رقم الموبايل', commitsOnBlur: false },
      {
        ...email,
        kind: 'email',
        label: 'البريد الالكتروني',
        placeholder: 'البريد الالكتروني',
        check: { passes: (value) => (value ? isEmailAddress(value) : !loaded.email_u), error: EMAIL_ERROR },
      },
    ],
  };
}
