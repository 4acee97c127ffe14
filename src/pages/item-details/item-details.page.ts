/*
 * Loads one ad and derives its photos, notes and property table, and lets the visitor share it,
 * call its owner or write to them. A load fills three signals, details, optionsValues and
 * typedGroupIds, and what is displayed is computed from them, so a later answer updates the page
 * without another call. The ad's id is read once at construction, and loading starts when the page
 * is about to be entered.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { combineLatest, startWith, type Subscription } from 'rxjs';
import { AppConfig } from '../../app/app-config';
import { Glyph } from '../../components/glyph';
import { ViewablePhoto } from '../../components/viewable-photo';
import type { DetailedAd, LabelledMetaEntry } from '../../models/ad-record';
import type { AnswerEnvelope } from '../../models/answer-envelope';
import { Category } from '../../models/category';
import { isNote, notesOf, shownValueOf } from '../../models/meta-values';
import type { OptionValue } from '../../models/option-records';
import { fixedPictureOf, storedPicture } from '../../models/pictures';
import { TEXTS } from '../../models/texts';
import { NavigationStack } from '../../platform/navigation/navigation-stack';
import type { EnterTest } from '../../platform/navigation/screen-factory';
import { injectNavParams } from '../../platform/navigation/visit';
import { Dialer } from '../../platform/phone/dialer';
import { AdvertismentProvider } from '../../providers/advertisment.provider';
import { LoginGuard } from '../../providers/login-guard';
import { ScreenPopup } from '../../providers/screen-popup';
import { ShareProvider } from '../../providers/share.provider';

const FIRST_COLUMN_SIZE = 5;
const WITHOUT_YEAR: readonly number[] = [Category.carPlate, Category.boat];

/** One ad in full, loaded anew on every entry. */
@Component({
  selector: 'page-item-details',
  imports: [Glyph, ViewablePhoto],
  templateUrl: './item-details.page.html',
})
export class ItemDetailsPage implements EnterTest {
  private readonly navCtrl = inject(NavigationStack);
  private readonly advertismentProvider = inject(AdvertismentProvider);
  private readonly shareProvider = inject(ShareProvider);
  private readonly loginGuard = inject(LoginGuard);
  private readonly dialer = inject(Dialer);
  private readonly popup = new ScreenPopup();
  private readonly item_id = injectNavParams('ItemDetailsPage').item_id;
  private readonly optionsValues = signal<OptionValue[]>([]);
  private readonly typedGroupIds = signal<number[]>([]);
  private load?: Subscription;

  protected readonly notAvailable = TEXTS.notAvailable;
  protected readonly fixedPictureOf = fixedPictureOf;
  protected readonly shareIcons = [
    { icon: 'logo-googleplus', name: 'Google+' },
    { icon: 'logo-linkedin', name: 'LinkedIn' },
    { icon: 'logo-twitter', name: 'Twitter' },
    { icon: 'logo-facebook', name: 'Facebook' },
  ] as const;

  /**
   * Null until the first answer. An answer with an empty list leaves ad undefined, which the
   * computed values below accept.
   */
  protected readonly details = signal<AnswerEnvelope<DetailedAd[]> | null>(null);
  protected readonly ad = computed(() => this.details()?.data[0]);
  protected readonly notes = computed(() => notesOf(this.ad()?.cars_meta_details ?? []));
  protected readonly photos = computed(() =>
    (this.ad()?.images_c ?? []).map((name) => storedPicture(AppConfig.assetsBaseUrl, name)),
  );

  /**
   * The entries are split before notes are taken out, so a note uses up a place. With seven
   * entries and a note in third place, the first column gets four rows plus the year and the
   * second gets two. A column without rows is dropped.
   */
  protected readonly columns = computed(() => {
    const ad = this.ad();
    const entries = ad?.cars_meta_details ?? [];
    // A year that is null, zero or not a number becomes an empty value, but its row stays.
    const year = { label: 'عام التصنيع', value: Number(ad?.year_c) ? String(ad?.year_c) : '' };
    const yearRows = WITHOUT_YEAR.includes(Number(ad?.category_c)) ? [] : [year];
    const first = [...this.rowsOf(entries.slice(0, FIRST_COLUMN_SIZE)), ...yearRows];
    return [first, this.rowsOf(entries.slice(FIRST_COLUMN_SIZE))].filter((rows) => rows.length > 0);
  });

  ionViewCanEnter(): void {
    this.getItemDetails();
  }

  getItemDetails(): void {
    // Drops a load that is still running, so that its answer cannot overwrite the newer one.
    this.load?.unsubscribe();
    this.load = combineLatest([
      this.advertismentProvider.getAdvertismentDetails(this.item_id),
      this.advertismentProvider.getOptionsValues(),
      // The ad does not wait for these.
      this.advertismentProvider.getTypedGroupIds().pipe(startWith([])),
    ])
      .pipe(this.popup.whileLoading(`${TEXTS.loading}...`))
      .subscribe({
        // Runs first with an empty list of group ids if these are late, and again with the same
        // details when they arrive. An error in any of the three sources ends the whole load and
        // leaves the signals as they were.
        next: ([details, { data: optionsValues }, typedGroupIds]) => {
          this.details.set(details);
          this.optionsValues.set(optionsValues);
          this.typedGroupIds.set(typedGroupIds);
        },
        error: console.debug,
      });
  }

  /**
   * Reads two signals. As columns calls this through rowsOf, it is computed again when either of
   * them changes.
   */
  getOptionValue(entry: LabelledMetaEntry): string {
    return shownValueOf(entry, this.optionsValues(), this.typedGroupIds());
  }

  share(): void {
    this.shareProvider.shareAd(this.item_id);
  }

  /**
   * Does nothing while no ad is loaded or when its owner has no number.
   */
  callUser(): void {
    const number = this.ad()?.users?.mobile_u;
    if (number) this.dialer.call(String(number));
  }

  sendMessage(userId: DetailedAd['id_user']): void {
    if (this.loginGuard.require()) this.navCtrl.push('MessagingPage', { targetId: userId });
  }

  private rowsOf(entries: LabelledMetaEntry[]) {
    return entries
      .filter((entry) => !isNote(entry))
      .map((entry) => ({ label: entry.name_o_ar, value: this.getOptionValue(entry) }));
  }
}
