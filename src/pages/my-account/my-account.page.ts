/*
 * Shows a user's account and lets its picture be changed, its profile be edited in a modal, and
 * its messages and ads be opened. The userInfo signal holds the record that the page displays. It
 * is loaded at the start and again on each reload event, and editUser also writes to it before the
 * server has answered.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { mergeMap, takeUntil } from 'rxjs';
import { AppConfig } from '../../app/app-config';
import { Glyph } from '../../components/glyph';
import { Picture } from '../../components/picture';
import type { ErrorEnvelope } from '../../models/answer-envelope';
import { storedPicture } from '../../models/pictures';
import { FILTER_SEARCH } from '../../models/screen-params';
import type { UserRecord } from '../../models/user-record';
import { Events } from '../../platform/events';
import { NavigationStack } from '../../platform/navigation/navigation-stack';
import type { FirstLoad } from '../../platform/navigation/screen-factory';
import { injectNavParams, Visit } from '../../platform/navigation/visit';
import { Modals } from '../../platform/overlays/modals';
import { PhotoSourceSheet } from '../../platform/overlays/photo-source-sheet';
import { AuthProvider } from '../../providers/auth.provider';
import { ImageProvider } from '../../providers/image.provider';
import { LoginGuard } from '../../providers/login-guard';
import { ScreenPopup } from '../../providers/screen-popup';
import { UiProvider } from '../../providers/ui.provider';

@Component({ selector: 'page-my-account', imports: [Glyph, Picture], templateUrl: './my-account.page.html' })
export class MyAccountPage implements FirstLoad {
  private readonly navCtrl = inject(NavigationStack);
  private readonly modals = inject(Modals);
  private readonly photoSourceSheet = inject(PhotoSourceSheet);
  private readonly authProvider = inject(AuthProvider);
  private readonly imageProvider = inject(ImageProvider);
  private readonly uiProvider = inject(UiProvider);
  private readonly loginGuard = inject(LoginGuard);
  private readonly popup = new ScreenPopup();
  private readonly userId = injectNavParams('MyAccountPage').userId;
  private readonly assetsUrl = AppConfig.assetsBaseUrl;

  protected readonly userInfo = signal<UserRecord | null>(null);
  /**
   * The placeholder covers both the time before the record arrives and an account for which
   * storedPicture gives no address.
   */
  protected readonly picture = computed(
    () => storedPicture(this.assetsUrl, this.userInfo()?.image_u) ?? 'assets/imgs/user-placeholder.jpeg',
  );

  /**
   * inject works only while the page is being constructed, so the subscription is made here and
   * not in ionViewDidLoad. It ends with the visit, or a closed page would go on reloading.
   */
  constructor() {
    inject(Events)
      .reload.pipe(takeUntil(inject(Visit).ended))
      .subscribe(() => this.getUserDetails());
  }

  ionViewDidLoad(): void {
    this.getUserDetails();
  }

  getUserDetails(): void {
    this.authProvider
      .getUserDetails(this.userId)
      .pipe(this.popup.whileLoading())
      .subscribe({ next: ({ data }) => this.userInfo.set(data), error: console.debug });
  }

  editprofile(): void {
    this.modals.open('EditProfileModalPage', { userId: this.userId }, 'تعديل حسابي');
  }

  /**
   * Each step starts only when the one before has delivered: source, local name, stored name. The
   * popup wraps the upload alone, so it does not cover the choice or the camera. An error at any
   * step skips editUser, and the record stays unchanged.
   */
  editImage(): void {
    this.photoSourceSheet
      .choose()
      .pipe(
        mergeMap((source) => this.imageProvider.takePicture(source)),
        mergeMap((name) =>
          this.imageProvider.uploadImage(name).pipe(this.popup.whileLoading('جاري رفع الصورة')),
        ),
      )
      .subscribe({ next: ({ storedName }) => this.editUser(storedName), error: console.debug });
  }

  /** Shows the new picture at once, and the stored one again if the save fails. */
  editUser(image_u: string): void {
    const stored = this.userInfo();
    if (!stored) return;
    // A copy, so that stored stays intact for the way back and the two can be told apart by
    // identity.
    const edited = { ...stored, image_u };
    this.userInfo.set(edited);
    this.authProvider.editUserInfo(edited).subscribe({
      next: () => this.uiProvider.showToastMessage('تم تعديل الصورة بنجاح'),
      error: ({ error }: ErrorEnvelope) => {
        // Goes back only if this edit is still the one shown. If a reload or a second edit has
        // replaced the record in the meantime, restoring the old one would wipe out that newer
        // state.
        if (this.userInfo() === edited) this.userInfo.set(stored);
        this.uiProvider.showToastMessage(error.message);
      },
    });
  }

  /**
   * No partner is passed, so the messaging page opens without a target.
   */
  showMessages(): void {
    if (this.loginGuard.require()) this.navCtrl.push('MessagingPage');
  }

  /**
   * Gives a user id but no category, so filterPairOf falls back to its list for own ads and
   * filters by the user alone.
   */
  showMyAddvertisments({ id_u }: UserRecord): void {
    this.navCtrl.push('SearchResultPage', { cat_id: FILTER_SEARCH, userId: id_u });
  }
}
