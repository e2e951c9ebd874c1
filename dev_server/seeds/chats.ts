// Conversations between the demo accounts, kept in memory until the next reset.
import { defineSeed } from '../store.ts';

export interface ChatMessage {
  id: number;
  sender_id: number;
  receiver_id: number;
  message: string;
  created_at: string;
  read_at: string | null;
  /** Accounts that cleared this conversation no longer see the message. */
  hiddenFor: number[];
}

export interface ChatArea {
  messages: ChatMessage[];
  /** Accounts shown as online in the list. */
  online: number[];
  nextId: number;
}

const MINUTE = 60_000;

export const chatSeed = defineSeed<ChatArea>('chats', () => {
  const now = Date.now();
  // [sender, receiver, text, minutes ago, read]
  const lines: [number, number, string, number, boolean][] = [
    [3, 1, 'Hi Aisha, thanks for applying to Summer Glow!', 180, true],
    [1, 3, 'Hello! Happy to be part of it.', 170, true],
    [3, 1, 'Could you share two reel ideas by Friday?', 160, true],
    [1, 3, 'Sure, I will send them tomorrow.', 150, true],
    [3, 1, 'Great, looking forward to it.', 20, false],
    [4, 1, 'We loved your latest post about cold brew.', 60 * 26, false],
    [40, 3, 'Is the Monsoon Picks campaign still open?', 90, true],
    [3, 40, 'Yes, applications close next week.', 80, true],
  ];
  const messages = lines.map(([sender, receiver, message, ago, read], i) => {
    const at = new Date(now - ago * MINUTE).toISOString();
    return {
      id: i + 1,
      sender_id: sender,
      receiver_id: receiver,
      message,
      created_at: at,
      read_at: read ? at : null,
      hiddenFor: [],
    };
  });
  return { messages, online: [3], nextId: messages.length + 1 };
});
