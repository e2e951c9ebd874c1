/*
 * Defines the four chat requests: the conversation list, one conversation's history, sending a
 * message and clearing a conversation. Each carries the user's token, and those that post send
 * their fields as form data. The two reads parse lists into models and share one refusal text,
 * while the two actions resolve to true and share the other.
 */
import { formData } from '../../core/api/base_api';
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { textForm } from '../../core/api/model_fields';
import { defineRequest } from '../../core/runner/define_request';
import {
  chatsListFromJson,
  messagesFromJson,
  type ChatsListDataModel,
  type MessagesDataModel,
} from './chat_data_model';

/** The two lists fail with one general error that names the refusal. */
const listRefused = refusedWith({ prefix: 'Invalid CMS response status: ', readMessage: textForm });

/** Send and clear fail with the server's own message. */
const actionRefused = refusedWith({ readMessage: textForm, plain: true });

/**
 * Shares its path with the history request below; the GET method is what asks for the list of
 * conversations.
 */
export const getChatsDataIsolate = defineRequest(
  'chat_data_requests/getChatsDataIsolate',
  (arg: { token: string }): Promise<ChatsListDataModel[]> =>
    apiRequest({
      method: 'GET',
      path: 'chats',
      token: arg.token,
      parse: chatsListFromJson,
      refused: listRefused,
    }),
);

/**
 * The same path by POST, where `user_id` selects the conversation whose messages are returned.
 */
export const getMessagesDataIsolate = defineRequest(
  'chat_data_requests/getMessagesDataIsolate',
  (arg: { token: string; userId: string }): Promise<MessagesDataModel[]> =>
    apiRequest({
      method: 'POST',
      path: 'chats',
      token: arg.token,
      // Only the first page is ever asked for.
      body: formData({ user_id: arg.userId, page: 1 }),
      parse: messagesFromJson,
      refused: listRefused,
    }),
);

export const sendMessagesIsolate = defineRequest(
  'chat_data_requests/sendMessagesIsolate',
  (arg: { token: string; receiverId: string; message: string }): Promise<boolean> =>
    apiRequest({
      method: 'POST',
      path: 'chats/messages',
      token: arg.token,
      body: formData({ receiver_id: arg.receiverId, message: arg.message }),
      // The content of the answer is not used: a refusal is turned into an error by `refused`, so
      // true is the one value this can resolve to.
      parse: () => true,
      refused: actionRefused,
    }),
);

export const clearMessagessIsolate = defineRequest(
  'chat_data_requests/clearMessagessIsolate',
  (arg: { token: string; receiverId: string }): Promise<boolean> =>
    apiRequest({
      method: 'POST',
      path: 'chats/clear',
      token: arg.token,
      body: formData({ receiver_id: arg.receiverId }),
      // As with sending, nothing is read from the answer, so a caller that shows the history must
      // empty its own copy.
      parse: () => true,
      refused: actionRefused,
    }),
);
