/*
 * Drives the business home's loading cycle: each fetch emits a loading state, then either the new
 * payload or an error text. Failures end up in the state, so callers need not catch them.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { BussinessHomerepository } from './business_home_repository';
import { BusinessHomeState } from './business_home_state';

/** The business home's payload; app-wide, so the last payload shows while the next loads. */
export class BusinessHomeCubit extends Cubit<BusinessHomeState> {
  private readonly repository: BussinessHomerepository;

  constructor(repository: BussinessHomerepository = new BussinessHomerepository()) {
    super(new BusinessHomeState());
    this.repository = repository;
  }

  async fetchBussinesHomeDetail(token: string | undefined): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ bussineshomeLoading: true }));
    try {
      const bussineshomeData = await this.repository.getbussineshomeData(token);
      this.emitIfOpen(this.state.copyWith({ bussineshomeData }));
    } catch (error) {
      // Only the error is passed, so copyWith clears the loading flag and keeps the earlier
      // payload.
      this.emitIfOpen(this.state.copyWith({ bussineshomeError: failureText(error) }));
    }
  }
}
