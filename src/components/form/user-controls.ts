/*
 * Describes the controls for a user's own details. Name and mobile number are complete and must be
 * filled.
 */
import { required } from './checks';
import type { Control } from './control';

export const username = required(
  { field: 'username', kind: 'text', placeholder: 'الاسم', autocomplete: 'name' },
  'الاسم مطلوب',
);

export const mobile = required(
  { field: 'mobile_u', kind: 'tel', placeholder: 'رقم الموبايل', autocomplete: 'tel' },
  'رقم الموبايل مطلوب',
);

/**
 * Only a part: the form that spreads it adds `kind` and `placeholder`.
 */
export const email = {
  field: 'email_u',
  name: 'email',
  inputMode: 'email',
  autocomplete: 'email',
} as const satisfies Partial<Control>;

export const EMAIL_ERROR = 'تأكد أن البريد الالكتروني صحيح';
