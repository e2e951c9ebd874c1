import { Equatable } from '../../core/bloc/equatable';
import type { ChatsListDataModel, MessagesDataModel } from './chat_data_model';

export interface ChatsDataStateFields {
  chatsDataLoading: boolean;
  chatsListDataModel: readonly ChatsListDataModel[];
  chatsDataerror: string | undefined;
  messagesLoading: boolean;
  messagesDataModel: readonly MessagesDataModel[];
  sendmessageLoad: boolean;
  sendmessageSucess: boolean;
  clearLoad: boolean;
  clearSucess: boolean;
}

/** Both chat screens' state; compared by value over its nine fields. */
export class ChatsDataState extends Equatable implements ChatsDataStateFields {
  readonly kind = 'ChatsDataState';
  readonly chatsDataLoading: boolean;
  readonly chatsListDataModel: readonly ChatsListDataModel[];
  readonly chatsDataerror: string | undefined;
  readonly messagesLoading: boolean;
  /** Newest first. `ChatsDataCubit.insertMessage` adds to it in place. */
  readonly messagesDataModel: readonly MessagesDataModel[];
  readonly sendmessageLoad: boolean;
  readonly sendmessageSucess: boolean;
  readonly clearLoad: boolean;
  readonly clearSucess: boolean;

  constructor(fields: Partial<ChatsDataStateFields> = {}) {
    super();
    this.chatsDataLoading = fields.chatsDataLoading ?? false;
    // A list of its own for every state made without one: the holder inserts into it.
    this.chatsListDataModel = fields.chatsListDataModel ?? [];
    this.chatsDataerror = fields.chatsDataerror;
    this.messagesLoading = fields.messagesLoading ?? false;
    this.messagesDataModel = fields.messagesDataModel ?? [];
    this.sendmessageLoad = fields.sendmessageLoad ?? false;
    this.sendmessageSucess = fields.sendmessageSucess ?? false;
    this.clearLoad = fields.clearLoad ?? false;
    this.clearSucess = fields.clearSucess ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.chatsDataLoading,
      this.chatsListDataModel,
      this.chatsDataerror,
      this.messagesLoading,
      this.messagesDataModel,
      this.sendmessageLoad,
      this.sendmessageSucess,
      this.clearLoad,
      this.clearSucess,
    ];
  }

  /**
   * The lists are kept when not given; every flag not given falls to false and the failure
   * text to absent, so each emit names exactly the flags it leaves on.
   */
  copyWith(changes: Partial<ChatsDataStateFields> = {}): ChatsDataState {
    return new ChatsDataState({
      ...changes,
      chatsListDataModel: changes.chatsListDataModel ?? this.chatsListDataModel,
      messagesDataModel: changes.messagesDataModel ?? this.messagesDataModel,
    });
  }
}
