/*
 * Checks the address rule of the profile form: an account with a stored address can save only a
 * well-formed one, while an account without one may leave the field blank but not half typed.
 */
import { expect, it } from 'vitest';
import { FormState } from '../../components/form/form-state';
import { profileFormFor } from './profile-form';

it.each([
  ['a@example.com', 'first.last+ads@mail.example.ae', true],
  ['a@example.com', 'a@b@c', false],
  ['a@example.com', 'a b@example.com', false],
  ['a@example.com', '', false],
  [null, '', true],
  [null, 'a@', false],
])('an account with the address %s may save "%s": %s', (email_u, typed, valid) => {
  const user = { id_u: 1, username: 'سالم', mobile_u: '050', email_u };
  const form = new FormState(profileFormFor(user), user);
  form.fill({ email_u: typed });
  expect(form.valid()).toBe(valid);
});
