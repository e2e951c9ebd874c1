import { Cubit } from '../../core/bloc/cubit';
import { HomeRepository } from './home_repository';
import { HomeState } from './home_state';

export class HomeCubit extends Cubit<HomeState> {
  private readonly repository: HomeRepository;

  constructor(repository: HomeRepository = new HomeRepository()) {
    super(new HomeState());
    this.repository = repository;
  }

  /** Loads the home; never fails to its caller, and a failure leaves the held home. */
  async fetchHomeDetail(token: string | undefined): Promise<void> {
    this.emit(this.state.copyWith({ homeLoading: true }));
    try {
      const homeData = await this.repository.gethomeData(token ?? '');
      this.emitIfOpen(this.state.copyWith({ homeData }));
    } catch {
      this.emitIfOpen(this.state.copyWith());
    }
  }
}
