import { Cubit } from '../../core/bloc/cubit';
import {
  answeredWithErrorStatus,
  BussinesCreateRepository,
  type CampaignDraft,
} from './bussines_create_repository';
import { BussinesCreateState } from './bussines_create_state';

export const CREATE_FAILED = 'Failed to create campaign';

/** The outcome of a reply: saved, or the text to show. */
function outcome(reply: unknown): { status: string; message: string } {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    return { status: '', message: CREATE_FAILED };
  }
  const { status, message } = reply as { status?: unknown; message?: unknown };
  if (message !== undefined && message !== null && typeof message !== 'string') {
    return { status: '', message: CREATE_FAILED };
  }
  if (status === 'valid') return { status: 'valid', message: '' };
  // A refusal without a message must still tell the user something.
  return { status: '', message: message ? message : CREATE_FAILED };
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
    // A failed send leaves no reply, which reads as the failure text.
    let reply: unknown;
    try {
      reply = await this.repository.sendJson(draft);
    } catch (error) {
      if (answeredWithErrorStatus(error) && !this.isClosed) {
        reply = await this.repository.sendForm(draft).catch(() => undefined);
      }
    }
    this.emitIfOpen(this.state.copyWith({ isLoading: false, ...outcome(reply) }));
  }
}
