// Chat: the conversation list, one conversation's history, send (published on the realtime
// channel "chat") and clear.
import { ok, pageNumber, refuse, text, type Answer, type AuthedCall, type Api } from '../api.ts';
import type { AccountType } from '../seed.ts';
import { chatSeed, type ChatArea, type ChatMessage } from '../seeds/chats.ts';
import { publicInfluencer } from '../seeds/discovery.ts';
import type { Store } from '../store.ts';

const PAGE_SIZE = 20;
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "Jun 12, 10:30 AM", as the list shows it. */
function listTime(iso: string): string {
  // The getters below use the time zone of the running process, so the same message can show
  // another hour on a machine set to another zone.
  const at = new Date(iso);
  const hours = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  const half = hours < 12 ? 'AM' : 'PM';
  // getMonth counts from 0 and so indexes MONTHS directly. `hours % 12 || 12` turns both midnight
  // and noon into 12: hour 0 gives 12 AM, 12 gives 12 PM and 13 gives 1 PM.
  return `${MONTHS[at.getMonth()]} ${at.getDate()}, ${hours % 12 || 12}:${minutes} ${half}`;
}

/** "just now", "5 minutes ago", "2 hours ago", "1 day ago". */
function humanTime(iso: string): string {
  // Each unit is rounded down: 119 minutes is "1 hour ago" and 1440 minutes is "1 day ago". A time
  // slightly in the future gives a negative number and reads "just now".
  const minutes = Math.floor((Date.now() - new Date(iso).getTime()) / 60_000);
  const ago = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;
  if (minutes < 1) return 'just now';
  if (minutes < 60) return ago(minutes, 'minute');
  if (minutes < 60 * 24) return ago(Math.floor(minutes / 60), 'hour');
  return ago(Math.floor(minutes / (60 * 24)), 'day');
}

const between = (m: ChatMessage, a: number, b: number) =>
  (m.sender_id === a && m.receiver_id === b) || (m.sender_id === b && m.receiver_id === a);

/** What `viewer` still sees, oldest first. */
function visible(area: ChatArea, viewer: number): ChatMessage[] {
  // filter returns a new array holding the same message objects. Callers may therefore reorder the
  // result freely, but setting a field on a message changes the stored one.
  return area.messages.filter(
    (m) => (m.sender_id === viewer || m.receiver_id === viewer) && !m.hiddenFor.includes(viewer),
  );
}

/** The message as the realtime event carries it. */
function eventJson(m: ChatMessage) {
  // hiddenFor is left out, since it records who cleared the chat and this object goes to everyone
  // on the channel.
  return {
    id: m.id,
    sender_id: m.sender_id,
    receiver_id: m.receiver_id,
    message: m.message,
    created_at: m.created_at,
    read_at: m.read_at,
    updated_at: m.created_at,
    deleted_at: null,
  };
}

function historyJson(m: ChatMessage, viewer: number) {
  return {
    ...eventJson(m),
    is_own: m.sender_id === viewer,
    read_at_human: m.read_at ? humanTime(m.read_at) : null,
    created_at_human: humanTime(m.created_at),
  };
}

interface Person {
  id: number;
  name: string;
  type: AccountType;
  /** A path on this server. */
  picture: string;
}

/** Anyone the stand-in hands out an id for: an account, or an influencer a business can open. */
function person(store: Store, id: number): Person | undefined {
  // Accounts are searched first, so an account wins if an influencer has the same id.
  const account = store.seed.accounts.find((a) => a.id === id);
  if (account) {
    const { name, type } = account;
    return { id, name, type, picture: `/media/chat-avatar-${id}.svg` };
  }
  const influencer = publicInfluencer(store, id);
  if (!influencer) return undefined;
  return {
    id,
    name: influencer.display_name,
    type: 'influencer',
    picture: `/media/avatar-${id}.svg`,
  };
}

/** The partner named by `key`: anyone known but the caller. */
function partner(call: AuthedCall, key: string): Person | Answer {
  const given = text(call.fields, key)?.trim();
  if (!given) return refuse(`The ${key.replace('_', ' ')} field is required.`);
  const other = person(call.store, Number(given));
  // Comparing the id as text refuses other spellings of a number: "07" becomes 7 and may find
  // someone, but "7" is not "07". Text that is no number becomes NaN and finds nobody.
  if (!other || String(other.id) !== given || other.id === call.account.id) {
    return refuse(`The selected ${key.replace('_', ' ')} is invalid.`);
  }
  return other;
}

/**
 * The two types are told apart by this one property, so Person must never get a field called
 * envelope.
 */
const isAnswer = (value: Person | Answer): value is Answer => 'envelope' in value;

export function chatRoutes(api: Api): void {
  api.authed('GET', 'chats', (call) => {
    const me = call.account.id;
    const area = chatSeed(call.store);
    // Messages come oldest first and each `set` overwrites the one before, which leaves the newest
    // per partner. A Map keeps the position of the first insertion, so the rows still need
    // sorting.
    const latest = new Map<number, ChatMessage>();
    for (const m of visible(area, me))
      latest.set(m.sender_id === me ? m.receiver_id : m.sender_id, m);
    // Comparing as text gives the order in time as long as all created_at values share one ISO
    // format.
    const rows = [...latest.entries()]
      .sort(([, a], [, b]) => b.created_at.localeCompare(a.created_at))
      .flatMap(([id, last]) => {
        const other = person(call.store, id);
        if (!other) return [];
        // Only messages from the partner count as unread; the caller's own messages that the
        // partner has not opened do not.
        return [
          {
            user: {
              id: other.id,
              name: other.name,
              profile_picture: call.origin + other.picture,
              type: other.type,
              is_online: area.online.includes(other.id),
            },
            last_message: {
              message: last.message,
              created_at: listTime(last.created_at),
              read_at: last.read_at,
              sender_id: last.sender_id,
            },
            unread_count: visible(area, me).filter((m) => m.sender_id === id && m.read_at === null)
              .length,
          },
        ];
      });
    return ok(rows);
  });

  // Reading a conversation also marks it as read, so this call changes the store.
  api.authed('POST', 'chats', (call) => {
    const other = partner(call, 'user_id');
    if (isAnswer(other)) return other;
    const me = call.account.id;
    const area = chatSeed(call.store);
    const page = pageNumber(call.fields);
    const conversation = visible(area, me).filter((m) => between(m, me, other.id));
    const readAt = new Date().toISOString();
    // This covers the whole conversation, not just the requested page, and runs before the answer
    // is built, so the returned messages already carry the new read_at.
    for (const m of conversation)
      if (m.receiver_id === me && m.read_at === null) m.read_at = readAt;
    // `reverse` works in place, which is harmless on the filtered copy. Page 2 takes positions 20
    // to 39, and a page past the end is empty.
    const newestFirst = conversation.reverse().slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok(newestFirst.map((m) => historyJson(m, me)));
  });

  api.authed('POST', 'chats/messages', (call) => {
    const other = partner(call, 'receiver_id');
    if (isAnswer(other)) return other;
    const message = text(call.fields, 'message')?.trim();
    if (!message) return refuse('The message field is required.');
    const area = chatSeed(call.store);
    const sent: ChatMessage = {
      id: area.nextId++,
      sender_id: call.account.id,
      receiver_id: other.id,
      message,
      created_at: new Date().toISOString(),
      read_at: null,
      hiddenFor: [],
    };
    // Appending at the end keeps the oldest-first order that the list and the history depend on.
    area.messages.push(sent);
    // Everyone on the public channel hears it; the apps pick what concerns them.
    call.publish('chat', 'message.sent', { message: eventJson(sent) });
    return ok(eventJson(sent), 'Message sent successfully.');
  });

  api.authed('POST', 'chats/clear', (call) => {
    const other = partner(call, 'receiver_id');
    if (isAnswer(other)) return other;
    const me = call.account.id;
    // Clearing hides messages for the caller only; the partner still sees them. Later messages
    // start with an empty hiddenFor, so the conversation returns with just those. The `includes`
    // check keeps a repeated clear from adding the same id twice.
    for (const m of chatSeed(call.store).messages) {
      if (between(m, me, other.id) && !m.hiddenFor.includes(me)) m.hiddenFor.push(me);
    }
    return ok(null, 'Chat cleared successfully.');
  });
}
