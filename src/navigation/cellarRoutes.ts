import {
  ROUTE_TO_CELLAR_BY_EXPERIENCE,
  ROUTE_TO_CELLAR_HOME,
  ROUTE_TO_CELLAR_HOME_BY_EXPERIENCE,
  ROUTE_TO_CELLAR_ITEM_DETAIL,
  ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
} from '@/constants';

// What reaches the cellar screen and its header: the dashboard's parameters
// when it comes through a dashboard tab, or a title and a `typePath` from the
// other openers (which carry no dish texts).
export interface CellarRouteParams {
  title?: string;
  typePath?: string;
  pairedDishMessage?: string;
  pairedDishesMessage?: string;
  [param: string]: unknown;
}

export interface WineDetailRouteParams {
  typePath?: string;
  [param: string]: unknown;
}

export type CellarStackParamList = {
  [ROUTE_TO_CELLAR_HOME]: CellarRouteParams | undefined;
  [ROUTE_TO_CELLAR_ITEM_DETAIL]: WineDetailRouteParams | undefined;
};

export type CellarByExperienceStackParamList = {
  [ROUTE_TO_CELLAR_HOME_BY_EXPERIENCE]: CellarRouteParams | undefined;
  [ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE]: WineDetailRouteParams | undefined;
};

export type CellarFiltersDrawerParamList = {
  [ROUTE_TO_CELLAR_BY_EXPERIENCE]: CellarRouteParams | undefined;
};
