import type { Homemodel } from './home_model';

/** The home holder's state; no value equality and no error: a failed load only ends loading. */
export class HomeState {
  readonly homeLoading: boolean;
  readonly homeData: Homemodel | undefined;

  constructor({
    homeLoading = false,
    homeData,
  }: { homeLoading?: boolean; homeData?: Homemodel } = {}) {
    this.homeLoading = homeLoading;
    this.homeData = homeData;
  }

  /** An omitted flag ends loading; an omitted home keeps the held one. */
  copyWith({
    homeLoading = false,
    homeData = this.homeData,
  }: { homeLoading?: boolean; homeData?: Homemodel } = {}): HomeState {
    return new HomeState({ homeLoading, homeData });
  }
}
