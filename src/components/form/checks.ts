import type { Control, ControlValue } from './control';

const EMAIL_ADDRESS = /^[\w!#$%&'*+/=?^`{|}~-]+(\.[\w!#$%&'*+/=?^`{|}~-]+)*@[a-z\d-]+(\.[a-z\d-]+)*$/i;

export function isEmailAddress(value: ControlValue): boolean {
  return EMAIL_ADDRESS.test(value ?? '');
}

/** The control with a check that it commits to on blur; by default, that it is filled at all. */
export function required<Field extends string>(
  control: Control<Field>,
  error: string,
  passes: (value: ControlValue) => boolean = Boolean,
): Control<Field> {
  return { commitsOnBlur: true, ...control, check: { passes, error } };
}
