import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import type { MessagesDataModel } from './chat_data_model';
import { ChatDataRepository } from './chat_data_repository';
import { ChatsDataState } from './chats_data_state';

/** Shows a short failure toast; the page hands in the app's own. */
export type FailureToast = (text: string) => void;

/** The chat list, one conversation's history, send and clear. One per chat page. */
export class ChatsDataCubit extends Cubit<ChatsDataState> {
  private readonly repository: ChatDataRepository;
  private readonly toast: FailureToast;

  constructor(
    repository: ChatDataRepository = new ChatDataRepository(),
    toast: FailureToast = debugLog,
  ) {
    super(new ChatsDataState());
    this.repository = repository;
    this.toast = toast;
  }

  async fetchChatsDataDetail(token: string, showLoading: boolean): Promise<void> {
    // With showLoading the busy state goes out first, and a false from emitIfOpen ends the call
    // before any request. Without it the rows on screen stay until the answer replaces them.
    if (showLoading && !this.emitIfOpen(this.state.copyWith({ chatsDataLoading: true }))) return;
    try {
      const chatsListDataModel = await this.repository.getChatsData(token);
      this.emitIfOpen(this.state.copyWith({ chatsListDataModel, chatsDataLoading: false }));
    } catch (error) {
      this.emitIfOpen(
        this.state.copyWith({ chatsDataerror: failureText(error), chatsDataLoading: false }),
      );
    }
  }

  async fetchMessagehistoryDataWith(
    showLoading: boolean,
    token: string,
    userId: string,
  ): Promise<void> {
    if (showLoading && !this.emitIfOpen(this.state.copyWith({ messagesLoading: true }))) return;
    try {
      const messagesDataModel = await this.repository.getMessagesData(token, userId);
      this.emitIfOpen(this.state.copyWith({ messagesDataModel, messagesLoading: false }));
    } catch (error) {
      // The messages already loaded are kept by copyWith; only the failure text and the flags
      // change.
      this.emitIfOpen(
        this.state.copyWith({ chatsDataerror: failureText(error), messagesLoading: false }),
      );
    }
  }

  /**
   * Puts `message` first in the held history without an emit: it shows with the next state
   * delivered, and the next history loaded replaces it.
   */
  insertMessage(message: MessagesDataModel): void {
    // The held list is this holder's own: its states are made with fresh lists.
    (this.state.messagesDataModel as MessagesDataModel[]).unshift(message);
  }

  /** Resolves with whether the message went, so the page knows what to do with its input. */
  async sendmessage(token: string, receiverId: string, message: string): Promise<boolean> {
    if (!this.emitIfOpen(this.state.copyWith({ sendmessageLoad: true }))) return false;
    try {
      const sent = await this.repository.sendMessages(token, receiverId, message);
      // Naming just this flag also drops sendmessageLoad to false, so one emit both reports the
      // result and ends the busy state.
      this.emitIfOpen(this.state.copyWith({ sendmessageSucess: sent }));
      return sent;
    } catch (error) {
      // A send that fails after the page has gone shows no toast.
      if (this.isClosed) return false;
      this.toast(failureText(error));
      this.emit(this.state.copyWith({ sendmessageLoad: false }));
      return false;
    }
  }

  async clearMessagesWith(token: string, receiverId: string): Promise<void> {
    if (!this.emitIfOpen(this.state.copyWith({ clearLoad: true }))) return;
    try {
      const cleared = await this.repository.clearMessages(token, receiverId);
      this.emitIfOpen(this.state.copyWith({ clearSucess: cleared }));
    } catch (error) {
      if (this.isClosed) return;
      this.toast(failureText(error));
      this.emit(this.state.copyWith({ clearLoad: false }));
    }
  }
}
