import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { EarningRepository } from './earning_repository';
import { EarningState } from './earning_state';

/** The earnings page's holder; lives as long as the page. */
export class EarningCubit extends Cubit<EarningState> {
  private readonly repository: EarningRepository;
  /** The newest load: an older one that ends later is not shown. */
  private latest = 0;

  constructor(repository: EarningRepository = new EarningRepository()) {
    super(new EarningState());
    this.repository = repository;
  }

  async fetchEarnings(token: string, completed: boolean): Promise<void> {
    const load = ++this.latest;
    this.emit(this.state.copyWith({ loading: true }));
    try {
      const earnings = await this.repository.getEarnings(token, completed);
      if (load === this.latest) this.emitIfOpen(this.state.copyWith({ loading: false, earnings }));
    } catch (error) {
      if (load === this.latest) {
        this.emitIfOpen(this.state.copyWith({ loading: false, error: failureText(error) }));
      }
    }
  }
}
