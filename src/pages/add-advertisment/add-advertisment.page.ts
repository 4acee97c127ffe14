/*
 * Lets a user write an ad in one of six tabs and posts it. The add methods share submit, which
 * checks the login and the form, adds the user's id and lets the model class build the record. On
 * the tabs with photos the picked pictures are uploaded first, because the ad must carry the names
 * under which they were stored. While the popup is busy, a further submit is ignored.
 */
import { Component, computed, inject, linkedSignal } from '@angular/core';
import { mergeMap } from 'rxjs';
import { CategoryFormsScreen } from '../../components/category-tabs/category-forms-screen';
import { CategoryTabs, type TabNumber } from '../../components/category-tabs/category-tabs';
import type { FormState } from '../../components/form/form-state';
import { FormView } from '../../components/form/form-view';
import type { AdRecord } from '../../models/ad-record';
import type { NewAd } from '../../models/new-ad';
import {
  BikeModel,
  BoatModel,
  CarModel,
  CarPalleteModel,
  MobileNumberModel,
  TruckModel,
} from '../../models/new-ad-models';
import { TEXTS } from '../../models/texts';
import { NavigationStack } from '../../platform/navigation/navigation-stack';
import { Visit } from '../../platform/navigation/visit';
import { PhotoSourceSheet } from '../../platform/overlays/photo-source-sheet';
import { AuthProvider } from '../../providers/auth.provider';
import { ImageProvider } from '../../providers/image.provider';
import { LoginGuard } from '../../providers/login-guard';
import { UiProvider } from '../../providers/ui.provider';
import * as forms from './ad-forms';
import { failureText } from './failure-text';
import { EMPTY_SLOTS, PhotoStrip } from './photo-strip';

/** The tabs with photos, and the caption of their main slot. */
const PHOTO_CAPTIONS: Partial<Record<TabNumber, string>> = {
  1: 'لواجهة السيارة',
  2: 'لواجهة الدراجة',
  3: 'لواجهة الشاحنة',
  4: 'لواجهة القارب',
};

@Component({
  selector: 'page-add-advertisment',
  imports: [CategoryTabs, FormView, PhotoStrip],
  templateUrl: './add-advertisment.page.html',
})
export class AddAdvertismentPage extends CategoryFormsScreen {
  private readonly navCtrl = inject(NavigationStack);
  private readonly photoSourceSheet = inject(PhotoSourceSheet);
  private readonly imageProvider = inject(ImageProvider);
  private readonly authProvider = inject(AuthProvider);
  private readonly uiProvider = inject(UiProvider);
  private readonly loginGuard = inject(LoginGuard);
  private readonly visit = inject(Visit);

  /**
   * Tied to the active tab, so a change of tab empties the slots, while picking a photo writes to
   * the same signal.
   */
  protected readonly images = linkedSignal({ source: this.activeTab, computation: () => EMPTY_SLOTS });
  /**
   * Undefined on tabs 5 and 6, which also tells submit to post without photos.
   */
  protected readonly photoCaption = computed(() => PHOTO_CAPTIONS[this.activeTab()]);

  /**
   * The keys are the tab numbers that PHOTO_CAPTIONS uses too, so renumbering a tab means changing
   * both.
   */
  protected readonly tabs = {
    1: this.tabOf(forms.carAddvertismentForm, CarModel, (form) => this.addCar(form)),
    2: this.tabOf(forms.bikeAddvertismentForm, BikeModel, (form) => this.addBike(form)),
    3: this.tabOf(forms.truckAddvertismentForm, TruckModel, (form) => this.addTruck(form)),
    4: this.tabOf(forms.boatAddvertismentForm, BoatModel, (form) => this.addBoat(form)),
    5: this.tabOf(forms.mobileNumberAddvertismentForm, MobileNumberModel, (form) =>
      this.addMobileNumber(form),
    ),
    6: this.tabOf(forms.carPalleteAddvertismentForm, CarPalleteModel, (form) => this.addCarNumber(form)),
  };

  /**
   * A tap on the open tab asks for no login; another tab opens only if the guard lets the user
   * through.
   */
  override setActiveTab(tab: TabNumber): void {
    if (tab !== this.activeTab() && this.loginGuard.require()) super.setActiveTab(tab);
  }

  /**
   * Puts the photo's local name into the tapped slot. The copy made by with leaves EMPTY_SLOTS
   * untouched and gives the signal a new array: for slot 2, five nulls become null, null, name,
   * null, null.
   */
  presentActionSheet(slot: number): void {
    this.photoSourceSheet
      .choose()
      .pipe(mergeMap((source) => this.imageProvider.takePicture(source)))
      .subscribe((name) => this.images.update((images) => images.with(slot, name)));
  }

  addCar(form: FormState<CarModel>): void {
    this.submit(form, CarModel);
  }

  addBike(form: FormState<BikeModel>): void {
    this.submit(form, BikeModel);
  }

  addTruck(form: FormState<TruckModel>): void {
    this.submit(form, TruckModel);
  }

  addBoat(form: FormState<BoatModel>): void {
    this.submit(form, BoatModel);
  }

  addMobileNumber(form: FormState<MobileNumberModel>): void {
    this.submit(form, MobileNumberModel);
  }

  addCarNumber(form: FormState<CarPalleteModel>): void {
    this.submit(form, CarPalleteModel);
  }

  postAdvertisment(ad: AdRecord): void {
    this.advertismentProvider
      .postAdvertisment(ad)
      .pipe(this.popup.whileSending('جاري نشر الإعلان'))
      .subscribe({
        next: ({ data }) => {
          this.uiProvider.showToastMessage('تم إضافة الإعلان بنجاح');
          // The toast appears even after the user has left, but the new ad opens only while this
          // visit lasts, so no screen is pushed over a later one.
          if (!this.visit.hasEnded) this.navCtrl.push('ItemDetailsPage', { item_id: data.id_c });
        },
        error: (failure: unknown) => this.report(failure),
      });
  }

  private submit<Model extends Pick<NewAd, 'user'>>(
    form: FormState<Model>,
    kind: { mapModelToApiModel(record: Model): AdRecord },
  ): void {
    // Comes before the login check, so a second tap during a running post neither asks for a login
    // nor sends the ad twice.
    if (this.popup.isBusy) return;
    const login = this.loginGuard.require();
    if (!login) return;
    // A new object, so adding the user id and later the images leaves the form's record as it was.
    const record = { ...form.record(), user: login.userId };
    if (!form.valid()) {
      this.uiProvider.showToastMessage(TEXTS.invalidForm);
    } else if (!this.photoCaption()) {
      this.postAdvertisment(kind.mapModelToApiModel(record));
    } else {
      this.uploadPhotos((images) => this.postAdvertisment(kind.mapModelToApiModel({ ...record, images })));
    }
  }

  private uploadPhotos(onStored: (storedNames: string[]) => void): void {
    // Empty slots drop out and the order stays: null, 'a', null, 'b', null gives 'a', 'b', so the
    // first filled slot leads the list.
    const photos = this.images().filter((name) => name !== null);
    if (photos.length === 0) {
      this.uiProvider.showToastMessage('يجب رفع صورة احدة على الأقل');
      return;
    }
    this.imageProvider
      .uploadImages(photos)
      .pipe(this.popup.whileLoading('جاري رفع الصور'))
      .subscribe({
        // The post starts here because the record needs the stored names, not the local ones.
        next: (results) => onStored(results.map(({ storedName }) => storedName)),
        error: (failure: unknown) => this.report(failure),
      });
  }

  private report(failure: unknown): void {
    // The session's id is passed along so that failureText can replace it with '…' before the text
    // is shown.
    this.uiProvider.showToastMessage(failureText(failure, this.authProvider.getAuthInfo()?.id));
  }
}
