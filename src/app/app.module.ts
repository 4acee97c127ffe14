import { type ApplicationConfig, provideAppInitializer } from '@angular/core';
import {
  initialize,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type TransitionOptions,
} from '@ionic/core/components';
import { ContactPage } from '../pages/contact/contact.page';
import { type ScreenLoaders, SCREENS } from '../platform/navigation/screen-factory';

/** Only the home screen is part of the start. The others follow in this order, the likeliest first. */
const screens: ScreenLoaders = {
  ContactPage: () => Promise.resolve(ContactPage),
  ItemDetailsPage: async () => (await import('../pages/item-details/item-details.page')).ItemDetailsPage,
  SearchResultPage: async () => (await import('../pages/search-result/search-result.page')).SearchResultPage,
  SearchFilterPage: async () => (await import('../pages/search-filter/search-filter.page')).SearchFilterPage,
  ShowroomsPage: async () => (await import('../pages/showrooms/showrooms.page')).ShowroomsPage,
  ShowroomPage: async () => (await import('../pages/showroom/showroom.page')).ShowroomPage,
  LoginPage: async () => (await import('../pages/login/login.page')).LoginPage,
  MessagingPage: async () => (await import('../pages/messaging/messaging.page')).MessagingPage,
  AddAdvertismentPage: async () =>
    (await import('../pages/add-advertisment/add-advertisment.page')).AddAdvertismentPage,
  MyAccountPage: async () => (await import('../pages/my-account/my-account.page')).MyAccountPage,
  EditProfileModalPage: async () =>
    (await import('../pages/edit-profile-modal/edit-profile-modal.page')).EditProfileModalPage,
  TabsPage: async () => (await import('../pages/tabs/tabs.page')).TabsPage,
  MobileNumbersPage: async () =>
    (await import('../pages/mobile-numbers/mobile-numbers.page')).MobileNumbersPage,
};

function slide(nav: HTMLElement, options: TransitionOptions) {
  return (options.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(nav, options);
}

/** Declares the screens. Each service provides itself, once for the whole app, when it is first asked for. */
export const AppModule: ApplicationConfig = {
  providers: [
    { provide: SCREENS, useValue: screens },
    provideAppInitializer(() => {
      const animated = !matchMedia('(prefers-reduced-motion: reduce)').matches;
      initialize({
        animated,
        // Left to itself, Ionic fetches the slide at the first push.
        navAnimation: slide,
        // Without its animation, the stack's swipe would pop the screen at the first touch of the edge.
        ...(!animated && { swipeBackEnabled: false }),
        // Named although it is the default: the address could otherwise switch it on.
        innerHTMLTemplatesEnabled: false,
      });
    }),
  ],
};
