import { Refusal } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import {
  answeredWithErrorStatus,
  BussinesCreateRepository,
  type CampaignDraft,
} from './bussines_create_repository';
import { BussinesCreateState } from './bussines_create_state';

export const CREATE_FAILED = 'Failed to create campaign';

/** The text to show for a failed save: a refusal's own message, else the failure text. */
function failedText(error: unknown): string {
  // A refusal without a message must still tell the user something.
  return error instanceof Refusal && error.message ? error.message : CREATE_FAILED;
}

/** Saves a new or changed campaign: JSON first, form data when the server refused it by status. */
export class BussinesCreateCubit extends Cubit<BussinesCreateState> {
  private readonly repository: BussinesCreateRepository;

  constructor(repository: BussinesCreateRepository = new BussinesCreateRepository()) {
    super(new BussinesCreateState());
    this.repository = repository;
  }

  async createCampaign(draft: CampaignDraft): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, status: '', message: '' }));
    let outcome: { status: string; message: string };
    try {
      await this.repository.sendJson(draft).catch((error: unknown) => {
        if (!answeredWithErrorStatus(error) || this.isClosed) throw error;
        return this.repository.sendForm(draft);
      });
      outcome = { status: 'valid', message: '' };
    } catch (error) {
      outcome = { status: '', message: failedText(error) };
    }
    this.emitIfOpen(this.state.copyWith({ isLoading: false, ...outcome }));
  }
}
