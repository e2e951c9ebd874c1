/*
 * Loads the campaigns of one status and sends applications to a campaign, publishing each step as
 * a new state. The holder's emits go through copyWith, which carries only the list over, so
 * isLoading or CampainingLoading ends simply by being left out of the next emit. Work that
 * finishes after an await checks that the holder is still open before it emits.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { CampaingRepository } from './campaing_repository';
import { CampaingState } from './campaing_state';

export const APPLY_FAILED = 'Failed to fetch details';
export const APPLIED_TOAST = 'Successfully applied to campaign!';

export class CampaingCubit extends Cubit<CampaingState> {
  private readonly repository: CampaingRepository;
  /** Shows the green success toast; the root gives the app's toasts, tests a fake. */
  private readonly showSuccess: (message: string) => void;
  /** Counts list loads, so that the answer of a load overtaken by a newer one is dropped. */
  private listLoads = 0;

  constructor(
    repository: CampaingRepository = new CampaingRepository(),
    showSuccess: (message: string) => void = () => {},
  ) {
    super(new CampaingState());
    this.repository = repository;
    this.showSuccess = showSuccess;
  }

  async fetchCampainingDetail(token: string, status: string): Promise<void> {
    // Taken before the await: when load 2 starts while load 1 runs, listLoads is 2, so the answer
    // of load 1 fails the comparison whichever ends first.
    const load = ++this.listLoads;
    this.emit(
      this.state.copyWith({
        CampainingLoading: true,
        successcampaign: false,
        success: '',
        applyId: '',
        error: '',
      }),
    );
    try {
      const CampainingData = await this.repository.getCampaingData(token, status);
      // A page opened for another status meanwhile waits for its own list, not this one.
      if (load === this.listLoads) this.emitIfOpen(this.state.copyWith({ CampainingData }));
    } catch (error) {
      // An overtaken load must not report its failure either, or its error would replace the
      // loading state of the newer one.
      if (load === this.listLoads) {
        this.emitIfOpen(this.state.copyWith({ CampainingError: failureText(error) }));
      }
    }
  }

  async applyCampaining(id: string, token: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, applyId: id, success: '', error: '' }));
    let answer;
    try {
      answer = await this.repository.applyCampaign(id, token);
    } catch {
      this.emitIfOpen(
        this.state.copyWith({ error: APPLY_FAILED, success: '', successcampaign: false }),
      );
      return;
    }
    // A missing word becomes '' and passes the type check below, while a number or an object ends
    // as APPLY_FAILED.
    const status = answer.status ?? '';
    const message = answer.message ?? '';
    if (typeof status !== 'string' || typeof message !== 'string') {
      this.emitIfOpen(
        this.state.copyWith({ error: APPLY_FAILED, success: '', successcampaign: false }),
      );
      return;
    }
    if (status === 'valid') {
      // Checked here instead of by emitIfOpen, because a closed holder must not show the toast
      // either.
      if (this.isClosed) return;
      this.showSuccess(APPLIED_TOAST);
      this.emit(
        this.state.copyWith({
          success: status,
          applySuccess: true,
          successcampaign: true,
          error: '',
        }),
      );
    } else {
      // An answer with any other status text, '' included, brings its own message as the error.
      this.emitIfOpen(
        this.state.copyWith({ error: message, success: status, successcampaign: false }),
      );
    }
  }

  resetApplyStatus(): void {
    this.emit(this.state.copyWith({ success: '', error: '', successcampaign: false }));
  }
}
