import type { FilterValues } from './filter-conditions';

/** The `cat_id` that makes the ad list search by the filter values beside it. */
export const FILTER_SEARCH = -1;

/** Every screen by name, with the navigation parameters that it reads. */
export interface ScreenParams {
  AddAdvertismentPage: undefined;
  ContactPage: undefined;
  EditProfileModalPage: { userId: number };
  ItemDetailsPage: { item_id: number };
  LoginPage: undefined;
  MessagingPage: { targetId?: number | null } | undefined;
  MobileNumbersPage: undefined;
  MyAccountPage: { userId: number };
  SearchFilterPage: undefined;
  SearchResultPage: { cat_id: number } & FilterValues;
  ShowroomPage: { showroomId: number };
  ShowroomsPage: undefined;
  TabsPage: undefined;
}

export type ScreenName = keyof ScreenParams;

/** A screen's parameters as trailing arguments, optional where it needs none. */
export type ParamsArgument<Name extends ScreenName> = undefined extends ScreenParams[Name]
  ? [params?: ScreenParams[Name]]
  : [params: ScreenParams[Name]];
