/*
 * Lets a user change a profile in a modal. The loaded user record builds the form, and a save
 * sends the form's record back, announces a reload and closes the modal. Load and save share one
 * popup, whose busy state blocks a further save.
 */
import { Component, inject, signal } from '@angular/core';
import { FormState } from '../../components/form/form-state';
import { FormView } from '../../components/form/form-view';
import type { ErrorEnvelope } from '../../models/answer-envelope';
import type { UserRecord } from '../../models/user-record';
import { Events } from '../../platform/events';
import type { FirstLoad } from '../../platform/navigation/screen-factory';
import { injectNavParams, Visit } from '../../platform/navigation/visit';
import { AuthProvider } from '../../providers/auth.provider';
import { ScreenPopup } from '../../providers/screen-popup';
import { UiProvider } from '../../providers/ui.provider';
import { profileFormFor } from './profile-form';

@Component({
  selector: 'page-edit-profile-modal',
  imports: [FormView],
  templateUrl: './edit-profile-modal.page.html',
})
export class EditProfileModalPage implements FirstLoad {
  private readonly authProvider = inject(AuthProvider);
  private readonly uiProvider = inject(UiProvider);
  private readonly events = inject(Events);
  private readonly visit = inject(Visit);
  private readonly popup = new ScreenPopup();
  /**
   * Read in a field initializer, since injection works only while the component is being created.
   */
  private readonly userId = injectNavParams('EditProfileModalPage').userId;

  /** Holds the modal's own copy of the user record, once that has loaded. */
  protected readonly editProfileForm = signal<FormState<UserRecord> | null>(null);

  ionViewDidLoad(): void {
    this.getUserDetails();
  }

  /**
   * A failed load shows the backend's message and leaves editProfileForm null, so there is no form
   * to submit.
   */
  getUserDetails(): void {
    this.authProvider
      .getUserDetails(this.userId)
      .pipe(this.popup.whileLoading())
      .subscribe({
        next: ({ data: userInfo }) =>
          this.editProfileForm.set(new FormState(profileFormFor(userInfo), userInfo)),
        error: ({ error }: ErrorEnvelope) => this.uiProvider.showToastMessage(error.message),
      });
  }

  submitEditProfile(form: FormState<UserRecord>): void {
    // Ignores a tap while the popup is busy, so the same change isn't sent twice.
    if (this.popup.isBusy) return;
    if (!form.valid()) {
      this.uiProvider.showToastMessage('تأكد من صحة جميع الحقول÷');
      return;
    }
    this.authProvider
      .editUserInfo(form.record())
      .pipe(this.popup.whileSending('جاري ارسال البيانات'))
      .subscribe({
        next: () => {
          this.uiProvider.showToastMessage('تك تعديل البيانات بنجاح');
          // Announced only after the backend has accepted the change, so a listener that reloads
          // asks for data already saved.
          this.events.reload.next();
          this.closeModal();
        },
        // The modal stays open with its form, so the user can correct the entries and save again.
        error: ({ error }: ErrorEnvelope) => this.uiProvider.showToastMessage(error.message),
      });
  }

  closeModal(): void {
    this.visit.end();
  }
}
