import { textForm } from '../../core/api/model_fields';

/** The members of a chat event's "message" object that the chat pages use. */
export interface ChatEventMessage {
  /** 0 when missing or not a whole number. */
  senderId: number;
  /** Absent when the event does not name one. */
  receiverId: number | undefined;
  /** "No message content" when missing. */
  message: string;
}

/**
 * Reads a realtime event's data as a chat message event. Undefined when the event is not one
 * (not a JSON object, no "message" object) or when its members fail their checks.
 */
export function readChatEvent(data: unknown): ChatEventMessage | undefined {
  const message = chatEventMessageObject(data);
  if (!message) return undefined;
  const id = message.id;
  if (id !== undefined && id !== null && !Number.isInteger(id)) return undefined;
  return {
    senderId: wholeNumber(message.sender_id) ?? 0,
    receiverId: wholeNumber(message.receiver_id),
    message: textForm(message.message ?? 'No message content'),
  };
}

/** The event's "message" object, when the data is a JSON object that has one. */
export function chatEventMessageObject(data: unknown): Record<string, unknown> | undefined {
  let decoded = data;
  if (typeof decoded === 'string') {
    try {
      decoded = JSON.parse(decoded);
    } catch {
      return undefined;
    }
  }
  if (!isObject(decoded)) return undefined;
  return isObject(decoded.message) ? decoded.message : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function wholeNumber(value: unknown): number | undefined {
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}
