import type { Homemodel } from './home_model';

export interface HomeStateFields {
  homeLoading: boolean;
  homeData: Homemodel | undefined;
}

/** The home holder's state; no value equality and no error: a failed load only ends loading. */
export class HomeState implements HomeStateFields {
  readonly kind = 'HomeState';
  readonly homeLoading: boolean;
  readonly homeData: Homemodel | undefined;

  constructor(fields: Partial<HomeStateFields> = {}) {
    this.homeLoading = fields.homeLoading ?? false;
    this.homeData = fields.homeData;
  }

  /** An omitted flag ends loading; an omitted home keeps the held one. */
  copyWith(changes: Partial<HomeStateFields> = {}): HomeState {
    return new HomeState({
      homeLoading: changes.homeLoading ?? false,
      homeData: changes.homeData ?? this.homeData,
    });
  }
}
