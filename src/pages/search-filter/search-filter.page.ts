/*
 * Offers one search form per tab and turns the submitted one into navigation parameters for the
 * result page. Each tab joins a form definition, a model and a handler, and the handlers all end
 * in search. The result page then picks its filters from these parameters by category, so field
 * names must agree with the keys in its filter lists.
 */
import { Component, inject } from '@angular/core';
import { CategoryFormsScreen } from '../../components/category-tabs/category-forms-screen';
import { CategoryTabs } from '../../components/category-tabs/category-tabs';
import type { FormState } from '../../components/form/form-state';
import { FormView } from '../../components/form/form-view';
import { FILTER_SEARCH } from '../../models/screen-params';
import {
  SearchBikeModel,
  SearchBoatModel,
  SearchCarModel,
  SearchCarPalleteModel,
  SearchMobileNumberModel,
  SearchTruckModel,
} from '../../models/search-models';
import { NavigationStack } from '../../platform/navigation/navigation-stack';
import * as forms from './search-forms';

/** The advanced search. It only gathers the values: the ad list searches with them. */
@Component({
  selector: 'page-search-filter',
  imports: [CategoryTabs, FormView],
  templateUrl: './search-filter.page.html',
})
export class SearchFilterPage extends CategoryFormsScreen {
  private readonly navCtrl = inject(NavigationStack);

  /**
   * tabOf comes from the base class, whose construction is finished before this field is set. The
   * arrow functions keep this bound to the page when a form is submitted.
   */
  protected readonly tabs = {
    1: this.tabOf(forms.searchCarAddvertismentForm, SearchCarModel, (form) => this.searchCar(form)),
    2: this.tabOf(forms.searchBikeAddvertismentForm, SearchBikeModel, (form) => this.searchBike(form)),
    3: this.tabOf(forms.searchTruckAddvertismentForm, SearchTruckModel, (form) => this.searchTruck(form)),
    4: this.tabOf(forms.searchBoatAddvertismentForm, SearchBoatModel, (form) => this.searchBoat(form)),
    5: this.tabOf(forms.searchMobileNumberAddvertismentForm, SearchMobileNumberModel, (form) =>
      this.searchMobileNumber(form),
    ),
    6: this.tabOf(forms.searchCarPalleteAddvertismentForm, SearchCarPalleteModel, (form) =>
      this.searchCarPallete(form),
    ),
  };

  /**
   * Takes five fields out of the record and passes on the rest. The key list for cars in
   * filter-pair names none of them, so they would not be sent from there either.
   */
  searchCar(form: FormState<SearchCarModel>): void {
    const { transmission, fuel, carClass, supplier, cylindersNumber, ...passed } = form.record();
    this.search(passed);
  }

  searchBike(form: FormState<SearchBikeModel>): void {
    this.search(form.record());
  }

  searchTruck(form: FormState<SearchTruckModel>): void {
    this.search(form.record());
  }

  searchBoat(form: FormState<SearchBoatModel>): void {
    this.search(form.record());
  }

  searchMobileNumber(form: FormState<SearchMobileNumberModel>): void {
    this.search(form.record());
  }

  searchCarPallete(form: FormState<SearchCarPalleteModel>): void {
    this.search(form.record());
  }

  /**
   * The category has to be in the filter, because it decides which parameters are sent.
   * FILTER_SEARCH in cat_id tells the result page to search by filter and not by category.
   */
  private search(filter: { category: number }): void {
    this.navCtrl.push('SearchResultPage', { cat_id: FILTER_SEARCH, ...filter });
  }
}
