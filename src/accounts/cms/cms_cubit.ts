import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { CmsRepository } from './cms_repository';
import { CmsState } from './cms_state';

export class CmsCubit extends Cubit<CmsState> {
  constructor() {
    super(new CmsState());
  }

  async fetchCmsDetail(): Promise<void> {
    // The previous text is kept while loading, though the page shows only the spinner.
    this.emit(this.state.copyWith({ CmsLoading: true }));
    try {
      const cmsData = await new CmsRepository().getCmsData();
      if (!this.isClosed) this.emit(this.state.copyWith({ cmsData }));
    } catch (error) {
      if (!this.isClosed) this.emit(this.state.copyWith({ cmsError: failureText(error) }));
    }
  }
}
