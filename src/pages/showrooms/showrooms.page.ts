/*
 * Lists showrooms a page at a time and opens the page of a chosen one. Making the screen triggers
 * the first request, and later requests take the same path: the provider's answer goes into one
 * paged list, whose count sets where the next request starts. Failures surface as a toast.
 */
import { Component, inject } from '@angular/core';
import { AppConfig } from '../../app/app-config';
import { PagedList } from '../../components/paged-list';
import { Picture } from '../../components/picture';
import { ShowMore } from '../../components/show-more';
import { messageOf } from '../../models/http-answer';
import { storedPicture, THUMBNAIL_PREFIX } from '../../models/pictures';
import { addressOf, type ShowroomRecord } from '../../models/showroom-record';
import { TEXTS } from '../../models/texts';
import { NavigationStack } from '../../platform/navigation/navigation-stack';
import type { FirstLoad } from '../../platform/navigation/screen-factory';
import { ShowroomProvider } from '../../providers/showroom.provider';
import { UiProvider } from '../../providers/ui.provider';

const PAGE_SIZE = 3;

@Component({
  selector: 'page-showrooms',
  imports: [Picture, ShowMore],
  templateUrl: './showrooms.page.html',
})
export class ShowroomsPage implements FirstLoad {
  private readonly navCtrl = inject(NavigationStack);
  private readonly showroomProvider = inject(ShowroomProvider);
  private readonly uiProvider = inject(UiProvider);

  protected readonly assetBaseurl = AppConfig.assetsBaseUrl + THUMBNAIL_PREFIX;
  protected readonly notAvailable = TEXTS.notAvailable;
  protected readonly addressOf = addressOf;
  protected readonly storedPicture = storedPicture;
  protected readonly showRooms = new PagedList<ShowroomRecord>({
    onFailure: (failure) => this.uiProvider.showToastMessage(messageOf(failure)),
    // True from `limit` upwards: with a limit of 3, a size of 3 passes and a size of 2 does not.
    isFull: (size, limit) => size >= limit,
  });

  ionViewDidLoad(): void {
    this.showMore();
  }

  showMore(): void {
    // What the list already holds serves as the offset, so no page number can drift from it: with
    // 3 showrooms held, this asks for 3 more and skips 3.
    this.getShowrooms(PAGE_SIZE, this.showRooms.count());
  }

  getShowrooms(limit: number, skip: number): void {
    this.showRooms.append(this.showroomProvider.getShowrooms({ limit, skip }), limit);
  }

  openShowroomPage(id: number): void {
    this.navCtrl.push('ShowroomPage', { showroomId: id });
  }
}
