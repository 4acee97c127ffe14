/*
 * Defines the login and registration forms together with the records they start from. The login
 * page pairs each definition with its record in a FormState, and the definition's type parameter
 * ties both to the same model.
 */
import { isEmailAddress, required } from '../../components/form/checks';
import type { FormDefinition } from '../../components/form/control';
import { email, EMAIL_ERROR, mobile, username } from '../../components/form/user-controls';
import type { Credentials, Registration } from '../../models/user-record';

export const loginModel: Credentials = { email: '', password: '' };

/**
 * The address is checked for its form as well as its presence, while the password is given no
 * check of its own, so a malformed address is stopped before any request.
 */
export const loginForm: FormDefinition<Credentials> = {
  name: 'loginForm',
  controls: [
    required(
      {
        field: 'email',
        kind: 'text',
        placeholder: 'أدخل الإيميل الشخصي',
        icon: 'icomoon-user',
        inputMode: 'email',
        autocomplete: 'username',
      },
      'البريد الالكتروني يجب أن يكون صحيح',
      isEmailAddress,
    ),
    required(
      {
        field: 'password',
        kind: 'password',
        placeholder: 'أدخل الكود السري الخاص بك',
        icon: 'icomoon-lock',
        autocomplete: 'current-password',
      },
      'الرمز السري مطلوب',
    ),
  ],
};

/**
 * Fields that the user is not asked for take their values from here, so a new field in
 * Registration needs a starting value too.
 */
export const registerModel: Registration = {
  username: '',
  email_u: '',
  password: '',
  group_u: 1,
  emailVerified: true,
  mobile_u: '',
  lastnews_u: 0,
  image_u: '',
};

export const registerForm: FormDefinition<Registration> = {
  name: 'registerForm',
  controls: [
    username,
    mobile,
    // Nobody could ever log in to an account without an address.
    required({ ...email, kind: 'text', placeholder: 'الايميل الشخصي' }, EMAIL_ERROR, isEmailAddress),
    required(
      { field: 'password', kind: 'password', placeholder: 'الكود السري', autocomplete: 'new-password' },
      'كلمة المرور مطلوبة',
    ),
  ],
};
