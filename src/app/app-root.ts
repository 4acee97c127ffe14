/*
 * Runs the frame that stays around the screens. The constructor prepares the phone and follows the
 * login state, then ngOnInit hands the `nav` element to the navigation stack with the home screen
 * as its root. After that, taps become pushes onto that stack, some of them only after a login
 * check.
 */
import { Component, type ElementRef, inject, type OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Category } from '../models/category';
import type { ParamsArgument, ScreenName } from '../models/screen-params';
import { Device } from '../platform/device';
import { NavigationStack } from '../platform/navigation/navigation-stack';
import { KeyboardControl } from '../platform/phone/keyboard';
import { SplashScreenControl } from '../platform/phone/splash-screen';
import { StatusBarControl } from '../platform/phone/status-bar';
import { AuthProvider } from '../providers/auth.provider';
import { LoginGuard } from '../providers/login-guard';
import { appName } from './app-config';

/** The header, the category bar and the footer around the navigation stack. */
@Component({ selector: 'app-root', templateUrl: './app-root.html' })
export class AppRoot implements OnInit {
  private readonly navCtrl = inject(NavigationStack);
  private readonly loginGuard = inject(LoginGuard);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly keyboard = inject(KeyboardControl);
  private readonly nav = viewChild.required<ElementRef<HTMLElement>>('nav');
  private readonly rootPage = 'ContactPage';

  protected readonly authProvider = inject(AuthProvider);
  protected readonly loginStatus = signal(false);
  protected readonly appName = appName;

  protected readonly categories = [
    { label: 'سيارات', icon: 'cars', id: Category.car },
    { label: 'دراجات', icon: 'bikes', id: Category.bike },
    { label: 'شاحنات', icon: 'trucks', id: Category.truck },
    { label: 'قوارب', icon: 'boats', id: Category.boat },
    { label: 'أرقام موبايل', icon: 'phones', id: Category.mobileNumber },
    { label: 'أرقام سيارات', icon: 'cars_numbers', id: Category.carPlate },
  ];

  /**
   * The arrow functions keep `this` on the component when `open` is called on an item.
   */
  protected readonly footerItems = [
    { label: 'حسابي', icon: 'my_account', open: () => this.ShowMyAccount() },
    { label: 'محادثات', icon: 'chats', open: () => this.messaging() },
    { label: 'أضف إعلانك مجانا', icon: 'add_ad', open: () => this.add_ad() },
    { label: 'معارض', icon: 'm3ard', open: () => this.showroom() },
    { label: 'بحث', icon: 'search', open: () => this.ShowFilter() },
  ];

  constructor() {
    if (inject(Device).isPhoneShell) {
      // Three separate calls, each with its own catch: a status bar that fails must not leave the
      // splash screen up.
      this.statusBar.styleBlackTranslucent().catch(console.debug);
      this.splashScreen.hide().catch(console.debug);
      this.keyboard.disableScroll().catch(console.debug);
    }
    // takeUntilDestroyed without an argument works only in an injection context, so this
    // subscription belongs in the constructor. A null or undefined status falls back to
    // `isLoggedIn()`, while false stays false.
    this.authProvider.isAuth
      .pipe(takeUntilDestroyed())
      .subscribe((status) => this.loginStatus.set(status ?? this.authProvider.isLoggedIn()));
  }

  ngOnInit(): void {
    // Too early in the constructor, where the view does not exist yet. Reading a required child
    // that is absent throws, so `nav` must not sit in a conditional block.
    this.navCtrl.start(this.nav().nativeElement, this.rootPage);
  }

  homePage(): void {
    this.pushUnlessActive('ContactPage');
  }

  login(): void {
    this.pushUnlessActive('LoginPage');
  }

  openSearchResultPage(cat_id: number): void {
    // Pushed even when a result screen is active, so that another category can open on top of it.
    this.navCtrl.push('SearchResultPage', { cat_id });
  }

  ShowMyAccount(): void {
    // Without a record there is no user id to pass on, so that case goes to the login screen too.
    const record = this.authProvider.isLoggedIn() && this.authProvider.getAuthInfo();
    if (record) this.pushUnlessActive('MyAccountPage', { userId: record.userId });
    else this.login();
  }

  messaging(): void {
    if (this.loginGuard.require()) this.navCtrl.push('MessagingPage');
  }

  add_ad(): void {
    if (this.loginGuard.require()) this.pushUnlessActive('AddAdvertismentPage');
  }

  showroom(): void {
    this.pushUnlessActive('ShowroomsPage');
  }

  ShowFilter(): void {
    this.pushUnlessActive('SearchFilterPage');
  }

  /**
   * Keeps a repeated tap from stacking a screen on itself. Only the name is compared: if the
   * screen is active, new parameters are dropped.
   */
  private pushUnlessActive<Name extends ScreenName>(name: Name, ...params: ParamsArgument<Name>): void {
    if (!this.navCtrl.isActive(name)) this.navCtrl.push(name, ...params);
  }
}
