/*
 * Logs a user in, or registers an account and then logs in with it. Both forms pass through
 * accepts, and both paths end in logInWith, which stores the answer and returns to the root page.
 * One popup serves both requests, and its busy state blocks a second submission.
 */
import { Component, inject } from '@angular/core';
import { tap } from 'rxjs';
import { FormState } from '../../components/form/form-state';
import { FormView } from '../../components/form/form-view';
import type { ErrorEnvelope } from '../../models/answer-envelope';
import { TEXTS } from '../../models/texts';
import type { Credentials, Registration } from '../../models/user-record';
import { NavigationStack } from '../../platform/navigation/navigation-stack';
import { Visit } from '../../platform/navigation/visit';
import { AuthProvider } from '../../providers/auth.provider';
import { ScreenPopup } from '../../providers/screen-popup';
import { UiProvider } from '../../providers/ui.provider';
import { loginForm, loginModel, registerForm, registerModel } from './login-forms';

@Component({ selector: 'page-login', imports: [FormView], templateUrl: './login.page.html' })
export class LoginPage {
  private readonly navCtrl = inject(NavigationStack);
  private readonly authProvider = inject(AuthProvider);
  private readonly uiProvider = inject(UiProvider);
  private readonly visit = inject(Visit);
  private readonly popup = new ScreenPopup();

  /**
   * Inside the class, the bare names loginForm and registerForm are the imported definitions, and
   * the fields are reached only through this.
   */
  protected readonly loginForm = new FormState(loginForm, loginModel);
  protected readonly registerForm = new FormState(registerForm, registerModel);

  login(form: FormState<Credentials>): void {
    if (this.accepts(form)) this.logInWith(form.record());
  }

  register(form: FormState<Registration>): void {
    if (!this.accepts(form)) return;
    // Taken once, so the login that follows uses the values that were sent even if the form is
    // edited meanwhile.
    const registration = form.record();
    this.authProvider
      .register(registration)
      .pipe(this.popup.whileSending('جاري إنشاء حساب'))
      .subscribe({
        next: () => {
          this.loginForm.fill({ email: registration.email_u, password: registration.password });
          this.uiProvider.showToastMessage('تم انشاء الحساب بنجاح');
          // Calls logInWith and not login, so the busy check is not asked again while this answer
          // is handled.
          this.logInWith(this.loginForm.record());
        },
        error: ({ error }: ErrorEnvelope) => this.uiProvider.showToastMessage(error.message),
      });
  }

  /**
   * Refuses silently while a request runs, and with a message when the form is invalid.
   */
  private accepts(form: FormState): boolean {
    if (this.popup.isBusy) return false;
    if (!form.valid()) this.uiProvider.showToastMessage(TEXTS.invalidForm);
    return form.valid();
  }

  private logInWith(credentials: Credentials): void {
    this.authProvider
      .login(credentials)
      .pipe(
        // A login that cannot be stored has failed.
        tap(({ data }) => this.authProvider.setAuthInfo(data)),
        this.popup.whileSending('جاري تسجيل الدخول'),
      )
      .subscribe({
        next: () => {
          this.uiProvider.showToastMessage('تم تسجيل الدخول بنجاح');
          // If the user has already left, popping would disturb whichever page is open now.
          if (!this.visit.hasEnded) this.navCtrl.popToRoot();
        },
        error: console.debug,
      });
  }
}
