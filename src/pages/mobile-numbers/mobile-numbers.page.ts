/*
 * Supplies fixed data for a page of sample mobile numbers, without any request.
 */
import { Component } from '@angular/core';
import type { FirstLoad } from '../../platform/navigation/screen-factory';

/** A fixed showcase of mobile numbers by operator. */
@Component({ selector: 'page-mobile-numbers', templateUrl: './mobile-numbers.page.html' })
export class MobileNumbersPage implements FirstLoad {
  /**
   * The grouping of the digits follows the device's locale, for example "1,200 AED " in US
   * English, so the text is not the same everywhere.
   */
  protected readonly priceLine = `${(1200).toLocaleString()} AED `;
  protected readonly cardTexts = ['Mazda', 'Mazda', '', '', '', ''];
  protected readonly operators = [
    { heading: 'أرقام اتصالات', logo: 'assets/imgs/itisalat.png' },
    { heading: 'أرقام دو', logo: 'assets/imgs/do.png' },
  ];

  ionViewDidLoad(): void {
    console.debug('MobileNumbersPage has loaded');
  }
}
