/*
 * Builds the address of the chat page from the logged-in user and an optional partner, and keeps a
 * waiting popup up until the frame has settled. Without a partner the first refreshIframe call
 * hides the popup. With one, the first two calls load the page again and the third hides it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { siteRoot } from '../../app/app-config';
import { addressPart } from '../../models/address-part';
import type { FirstLoad } from '../../platform/navigation/screen-factory';
import { injectNavParams } from '../../platform/navigation/visit';
import { AuthProvider } from '../../providers/auth.provider';
import { ScreenPopup } from '../../providers/screen-popup';
import { SafeUrlPipe } from './safe-url.pipe';

/** How often the chat service's page is loaded again before it is shown on a chosen partner. */
const RELOADS = 2;

/** Frames the chat service's mobile page. */
@Component({
  selector: 'page-messaging',
  imports: [SafeUrlPipe],
  templateUrl: './messaging.page.html',
})
export class MessagingPage implements FirstLoad {
  private readonly popup = new ScreenPopup();
  private readonly userId = inject(AuthProvider).getAuthInfo()?.userId ?? '';
  private readonly targetId = injectNavParams('MessagingPage')?.targetId ?? null;

  private hidePopup?: () => void;

  /**
   * A computed signal runs only when it is read, so it may name refreshCount, which is initialized
   * below it.
   */
  private readonly isRefreshed = computed(() => this.refreshCount() >= RELOADS);

  protected readonly refreshCount = signal(0);
  protected readonly src = signal('');
  protected readonly canLoadFrame = computed(() => this.src() !== '');

  ionViewDidLoad(): void {
    this.load('');
    this.hidePopup = this.popup.show('انتظر قليلاً من فضلك');
  }

  refreshIframe(): void {
    if (this.targetId !== null && !this.isRefreshed()) {
      this.refreshCount.update((count) => count + 1);
      // The changing time makes each address differ from the last. An equal string would not
      // change the signal, and the frame would not load again.
      this.load(`&random=${Date.now()}`);
    } else {
      this.hidePopup?.();
    }
  }

  private load(queryEnd: string): void {
    const target = this.targetId === null ? '' : `&targetid=${addressPart(this.targetId)}`;
    const query = `userid=${addressPart(this.userId)}${target}${queryEnd}`;
    this.src.set(`${siteRoot}/arrowchat/public/mobile/?${query}`);
  }
}
