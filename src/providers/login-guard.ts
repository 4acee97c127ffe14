import { inject, Injectable } from '@angular/core';
import type { LoginRecord } from '../models/login-record';
import { TEXTS } from '../models/texts';
import { AuthProvider } from './auth.provider';
import { UiProvider } from './ui.provider';

@Injectable({ providedIn: 'root' })
export class LoginGuard {
  private readonly authProvider = inject(AuthProvider);
  private readonly uiProvider = inject(UiProvider);

  /** The login record; without one, asks the user to log in first. */
  require(): LoginRecord | null {
    if (!this.authProvider.isLoggedIn()) this.uiProvider.showToastMessage(TEXTS.loginNeeded);
    return this.authProvider.getAuthInfo();
  }
}
