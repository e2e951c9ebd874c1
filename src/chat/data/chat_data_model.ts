import * as z from 'zod/mini';
import { lazySchema, parseList, parseModel } from '../../core/api/model_parse';
import { optionalInt, optionalText, textForm } from '../../core/api/model_fields';

/** The other party of a conversation. */
export interface ChatUser {
  id: number;
  name: string;
  profilePicture: string;
  /** Read, never shown. */
  type: string;
  isOnline: boolean;
}

/** The latest message of a conversation. */
export interface LastMessage {
  message: string;
  /** Shown exactly as received. */
  createdAt: string;
  readAt: string | null;
  senderId: number;
}

/** One row of the conversation list. */
export interface ChatsListDataModel {
  user: ChatUser;
  lastMessage: LastMessage;
  /** Read, never shown. */
  unreadCount: number;
}

/** One message of a conversation history. */
export interface MessagesDataModel {
  message: string;
  /** True when the signed-in user sent it. */
  isOwn: boolean;
  createdAtHuman: string;
  /** The ids as the server sent them (0 when absent); they tell who the signed-in user is. */
  senderId: number;
  receiverId: number;
}

const chatUserSchema = lazySchema(() =>
  z.object({
    id: z.int(),
    name: z.optional(z.nullable(z.string())),
    profile_picture: z.string(),
    type: z.string(),
    is_online: z.boolean(),
  }),
);

const lastMessageSchema = lazySchema(() =>
  z.object({
    message: z.string(),
    created_at: z.string(),
    read_at: z.optional(z.nullable(z.string())),
    sender_id: z.int(),
  }),
);

const rowSchema = lazySchema(() =>
  z.object({
    user: chatUserSchema(),
    last_message: lastMessageSchema(),
    unread_count: z.int(),
  }),
);

// The ids and dates are checked though the app keeps only three fields.
const messageSchema = lazySchema(() =>
  z.object({
    id: optionalInt(),
    sender_id: optionalInt(),
    receiver_id: optionalInt(),
    message: z.optional(z.unknown()),
    is_own: z.boolean(),
    read_at: optionalText(),
    read_at_human: optionalText(),
    created_at: optionalText(),
    created_at_human: optionalText(),
    updated_at: optionalText(),
    deleted_at: z.optional(z.unknown()),
  }),
);

export function chatsListDataModelFromJson(json: unknown): ChatsListDataModel {
  const row = parseModel(rowSchema(), json, 'a chat list');
  return {
    user: {
      id: row.user.id,
      name: row.user.name ?? 'N/A',
      profilePicture: row.user.profile_picture,
      type: row.user.type,
      isOnline: row.user.is_online,
    },
    lastMessage: {
      message: row.last_message.message,
      createdAt: row.last_message.created_at,
      readAt: row.last_message.read_at ?? null,
      senderId: row.last_message.sender_id,
    },
    unreadCount: row.unread_count,
  };
}

export function chatUserToJson(user: ChatUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    profile_picture: user.profilePicture,
    type: user.type,
    is_online: user.isOnline,
  };
}

export function lastMessageToJson(last: LastMessage): Record<string, unknown> {
  return {
    message: last.message,
    created_at: last.createdAt,
    read_at: last.readAt,
    sender_id: last.senderId,
  };
}

export function chatsListDataModelToJson(row: ChatsListDataModel): Record<string, unknown> {
  return {
    user: chatUserToJson(row.user),
    last_message: lastMessageToJson(row.lastMessage),
    unread_count: row.unreadCount,
  };
}

export function messagesDataModelFromJson(json: unknown): MessagesDataModel {
  const item = parseModel(messageSchema(), json, 'a chat history');
  return {
    message: textForm(item.message),
    isOwn: item.is_own,
    createdAtHuman: item.created_at_human ?? 'Now',
    senderId: item.sender_id ?? 0,
    receiverId: item.receiver_id ?? 0,
  };
}

/** A message made on this device before the server has it. */
export function localMessage(message: string, isOwn: boolean): MessagesDataModel {
  return { message, isOwn, createdAtHuman: 'Now', senderId: 0, receiverId: 0 };
}

/** The signed-in user's id as a history shows it; undefined until a message tells. */
export function ownIdIn(history: readonly MessagesDataModel[]): number | undefined {
  for (const m of history) {
    const id = m.isOwn ? m.senderId : m.receiverId;
    if (id > 0) return id;
  }
  return undefined;
}

export function chatsListFromJson(data: unknown): ChatsListDataModel[] {
  return parseList(data, 'a chat list', chatsListDataModelFromJson);
}

export function messagesFromJson(data: unknown): MessagesDataModel[] {
  return parseList(data, 'a chat history', messagesDataModelFromJson);
}
