/*
 * Gives the chat screens one method per request, handing the token and the ids to the runner,
 * which checks for internet first.
 */
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { ChatsListDataModel, MessagesDataModel } from './chat_data_model';
import {
  clearMessagessIsolate,
  getChatsDataIsolate,
  getMessagesDataIsolate,
  sendMessagesIsolate,
} from './chat_data_requests';

/** The four chat requests, each through the runner; failures pass on unchanged. */
export class ChatDataRepository {
  getChatsData(token: string): Promise<ChatsListDataModel[]> {
    return makeIsolateApiCallWithInternetCheck(getChatsDataIsolate, { token });
  }

  getMessagesData(token: string, userId: string): Promise<MessagesDataModel[]> {
    // `userId` is the other party of the conversation, not the token's owner.
    return makeIsolateApiCallWithInternetCheck(getMessagesDataIsolate, { token, userId });
  }

  sendMessages(token: string, receiverId: string, message: string): Promise<boolean> {
    // A refusal arrives as a rejection, so callers must catch it and not wait for false.
    return makeIsolateApiCallWithInternetCheck(sendMessagesIsolate, {
      token,
      receiverId,
      message,
    });
  }

  clearMessages(token: string, receiverId: string): Promise<boolean> {
    // Resolves to true or rejects, just like sending.
    return makeIsolateApiCallWithInternetCheck(clearMessagessIsolate, { token, receiverId });
  }
}
