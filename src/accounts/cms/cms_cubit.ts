/*
 * Loads the terms in two emits, a loading state and then either the data or an error text.
 * Failures end up in the state, so the returned promise does not reject because of a failed
 * request.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { CmsRepository } from './cms_repository';
import { CmsState } from './cms_state';

export class CmsCubit extends Cubit<CmsState> {
  private readonly repository: CmsRepository;

  constructor(repository: CmsRepository = new CmsRepository()) {
    super(new CmsState());
    this.repository = repository;
  }

  async fetchCmsDetail(): Promise<void> {
    // The previous text is kept while loading, though the page shows only the spinner.
    this.emit(this.state.copyWith({ CmsLoading: true }));
    try {
      const cmsData = await this.repository.getCmsData();
      // Leaving out `CmsLoading` is what ends the loading state, as `copyWith` resets it to false.
      // The cubit may have been closed during the await, hence `emitIfOpen`.
      this.emitIfOpen(this.state.copyWith({ cmsData }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ cmsError: failureText(error) }));
    }
  }
}
