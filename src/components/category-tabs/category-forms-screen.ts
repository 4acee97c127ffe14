/*
 * Holds what screens with six category tabs have in common. Loading fetches the option data and
 * sorts it into one set of sources per tab. A subclass fills `tabs` with starters made by `tabOf`;
 * `openTab` runs the starter of the active tab.
 */
import { computed, inject, signal } from '@angular/core';
import type { OptionGroup } from '../../models/option-records';
import { yearsList } from '../../models/years';
import type { FirstLoad } from '../../platform/navigation/screen-factory';
import { AdvertismentProvider } from '../../providers/advertisment.provider';
import { ScreenPopup } from '../../providers/screen-popup';
import { SelectOptionsProvider } from '../../providers/select-options.provider';
import type { EntrySources, FormDefinition } from '../form/control';
import { FormState } from '../form/form-state';
import type { TabNumber } from './category-tabs';

interface OpenTab {
  form: FormState;
  submit(): void;
}

/** A screen with one form per category: loads the option data once, and starts each tab's form afresh. */
export abstract class CategoryFormsScreen implements FirstLoad {
  protected readonly advertismentProvider = inject(AdvertismentProvider);
  protected readonly popup = new ScreenPopup();
  private readonly selectOptionsProvider = inject(SelectOptionsProvider);
  /**
   * Null until the data has arrived. If the first request fails it stays null, and
   * `metaDataLoaded` stays false.
   */
  private readonly sources = signal<Record<TabNumber, EntrySources> | null>(null);

  protected readonly activeTab = signal<TabNumber>(1);
  protected readonly metaDataLoaded = computed(() => this.sources() !== null);
  /**
   * A computed value is cached, so choosing the active tab again keeps its form and input. Going
   * from tab 1 to 2 and back gives tab 1 a new form.
   */
  protected readonly openTab = computed(() => this.tabs[this.activeTab()]());

  /** For each tab, how to start its form on a new record. */
  protected abstract readonly tabs: Record<TabNumber, () => OpenTab>;

  ionViewDidLoad(): void {
    this.getSelectMenusOptions();
  }

  setActiveTab(tab: TabNumber): void {
    this.activeTab.set(tab);
  }

  getSelectMenusOptions(): void {
    const years = yearsList();
    this.advertismentProvider
      .getSelectOptions()
      .pipe(this.popup.whileLoading())
      .subscribe({
        next: ([{ data: places }, { data: makes }, { data: groups }]) => {
          const lists = { years, countries: places, cities: places, types: makes, models: makes };
          this.sources.set(this.sourcesByTab(lists, groups));
        },
        error: console.debug,
      });
  }

  /**
   * Takes the class and not an instance, so that each start gets a record of its own.
   */
  protected tabOf<Model extends object>(
    definition: FormDefinition<Model>,
    Model: new () => Model,
    submit: (form: FormState<Model>) => void,
  ): () => OpenTab {
    return () => {
      // The sources go in as a function, so the form can ask again once they have loaded; until
      // then it gets an empty object. Reading the signal directly here would make `openTab` depend
      // on it and replace the form when the data arrives.
      const form = new FormState(definition, new Model(), () => this.sources()?.[this.activeTab()] ?? {});
      return { form, submit: () => submit(form) };
    };
  }

  private sourcesByTab(lists: EntrySources, groups: OptionGroup[]): Record<TabNumber, EntrySources> {
    const options = this.selectOptionsProvider;
    // Built once for two tabs: cars use it as their main options too, while trucks have their own
    // beside it.
    const carSelectOptions = options.getCarOptions(groups);
    return {
      1: { ...lists, carSelectOptions, selectOptions: carSelectOptions },
      2: { ...lists, selectOptions: options.getBikeSelectOptions(groups) },
      3: { ...lists, carSelectOptions, selectOptions: options.getTruckSelectOptions(groups) },
      4: { ...lists, selectOptions: options.getBoatSelectOptions(groups) },
      5: { ...lists, selectOptions: options.getMobileNumberSelectOptions(groups) },
      6: { ...lists, selectOptions: options.getCarPalleteSelectOptions(groups) },
    };
  }
}
