import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { useStandInServer, type Answer } from '../../testing/stand_in_server';
import { collectStates } from '../../testing/collect_states';
import { ChatsDataCubit } from './chats_data_cubit';
import { ChatsDataState } from './chats_data_state';
import { localMessage, ownIdIn, type MessagesDataModel } from './chat_data_model';

const stand = useStandInServer();
/**
 * The signed-in user in nearly every test. In the seeded conversation this account has id 1 and
 * the partner, Bloom Cosmetics, id 3, which is why '3' is passed as the other side.
 */
const influencer = DEMO_ACCOUNTS.influencer.token;

/**
 * Wraps a payload in the envelope of an accepted answer. The status matters: with 'invalid' in its
 * place the same request ends in a failure built from the envelope's message.
 */
const valid = (data: unknown): Answer => ({ envelope: { status: 'valid', message: 'ok', data } });

/**
 * `changes` is spread before `user` and `last_message`, so these two are merged field by field and
 * not replaced whole: `row({ user: { name: null } })` still has id 3 and a picture. A field set to
 * undefined overrides the default and stands for one the server left out.
 */
const row = (changes: { user?: object; last_message?: object; [k: string]: unknown } = {}) => ({
  unread_count: 0,
  ...changes,
  user: {
    id: 3,
    name: 'Bloom Cosmetics',
    profile_picture: 'https://example.com/a.png',
    type: 'business',
    is_online: true,
    ...changes.user,
  },
  last_message: {
    message: 'Hi',
    created_at: 'Jun 12, 10:30 AM',
    read_at: null,
    sender_id: 3,
    ...changes.last_message,
  },
});

/**
 * One history element in the server's own field names, sent by the partner. The merge is flat, so
 * a test changes one field and the rest stays readable.
 */
const message = (changes: Record<string, unknown> = {}) => ({
  id: 1,
  sender_id: 3,
  receiver_id: 1,
  message: 'Hello',
  is_own: false,
  created_at_human: '2 hours ago',
  ...changes,
});

function holder() {
  const toasts: string[] = [];
  const cubit = new ChatsDataCubit(undefined, (text) => toasts.push(text));
  return { cubit, toasts };
}

describe('ChatsDataState', () => {
  it.each([
    ['chatsDataLoading'],
    ['messagesLoading'],
    ['sendmessageLoad'],
    ['sendmessageSucess'],
    ['clearLoad'],
    ['clearSucess'],
  ] as const)('%s falls to false when another emit does not name it', (flag) => {
    // Starts with both the flag and a failure text set, so one empty `copyWith` shows that neither
    // is carried over. A flag stays on only when the new emit names it, as the last expectation
    // checks.
    const on = new ChatsDataState({ [flag]: true, chatsDataerror: 'boom' });
    const next = on.copyWith({});
    expect(next[flag]).toBe(false);
    expect(next.chatsDataerror).toBeUndefined();
    expect(on.copyWith({ [flag]: true })[flag]).toBe(true);
  });

  it('keeps both lists when not given and compares by value', () => {
    // The cast lets rows in the server's shape pass as models; only the identity of the list is
    // looked at here, never its contents.
    const rows = [row()] as never[];
    const messages: MessagesDataModel[] = [localMessage('a', true)];
    const state = new ChatsDataState({ chatsListDataModel: rows, messagesDataModel: messages });
    const next = state.copyWith({ clearLoad: true });
    expect(next.chatsListDataModel).toBe(rows);
    expect(next.messagesDataModel).toBe(messages);
    // Dropping `clearLoad` leaves the same two lists and every flag false, which are the values
    // `state` began with, so two separate objects count as equal.
    expect(next.copyWith({}).equals(state)).toBe(true);
    // Records compare by identity, so a list fetched again is a new state.
    expect(state.equals(new ChatsDataState({ messagesDataModel: [{ ...messages[0] }] }))).toBe(
      false,
    );
  });

  // `insertMessage` changes the held list in place. If new states shared one default array, a
  // message inserted on one chat page would turn up on every other.
  it('gives every holder lists of its own', () => {
    const a = new ChatsDataCubit().state;
    const b = new ChatsDataCubit().state;
    expect(a.messagesDataModel).not.toBe(b.messagesDataModel);
    expect(a.chatsListDataModel).not.toBe(b.chatsListDataModel);
  });
});

describe('ownIdIn', () => {
  // Both messages belong to a user with id 7 talking to partner 3. An own message gives the id as
  // its sender, a partner's as its receiver, so both lead to 7; a local message gives none.
  const own = { ...localMessage('a', true), senderId: 7, receiverId: 3 };
  const theirs = { ...localMessage('b', false), senderId: 3, receiverId: 7 };
  it.each<[string, MessagesDataModel[], number | undefined]>([
    ['an own message', [own], 7],
    ["a partner's message", [theirs], 7],
    ['only local messages', [localMessage('c', true)], undefined],
    ['nothing', [], undefined],
  ])('is read from %s', (_, history, id) => {
    expect(ownIdIn(history)).toBe(id);
  });
});

describe('ChatsDataCubit lists', () => {
  it("loads the user's conversations with a spinner state first", async () => {
    const { cubit } = holder();
    const states = await collectStates(cubit, () => cubit.fetchChatsDataDetail(influencer, true));
    // With `showLoading` true there are exactly two states. The second also ends the spinner, and
    // it is the one that carries the rows.
    expect(states.map((s) => s.chatsDataLoading)).toEqual([true, false]);
    const rows = states[1].chatsListDataModel;
    expect(rows.map((r) => r.user.name)).toEqual(['Bloom Cosmetics', 'Urban Brew Co.']);
    expect(rows[0]).toMatchObject({
      user: { id: 3, isOnline: true, type: 'business' },
      lastMessage: { message: 'Great, looking forward to it.', senderId: 3 },
    });
    // The picture arrives as an absolute address, so the pattern leaves the host open and fixes
    // only the scheme and the path's end.
    expect(rows[0].user.profilePicture).toMatch(/^http:\/\/.+\/media\/chat-avatar-3\.svg$/);
    const [request] = await stand.requests('chats');
    expect(request).toMatchObject({ method: 'GET', authorization: `Bearer ${influencer}` });
  });

  it('puts an inserted message first without an emit; the next history replaces it', async () => {
    const { cubit } = holder();
    await cubit.fetchMessagehistoryDataWith(false, influencer, '3');
    // The count must be taken before the insert: `insertMessage` adds to this very array, so
    // reading its length later would already include the new message.
    const loaded = cubit.state.messagesDataModel.length;
    const states = await collectStates(cubit, () => cubit.insertMessage(localMessage('Hey', true)));
    expect(states).toEqual([]);
    // The loading state reuses the held list, so it is the first one delivered that shows the
    // inserted message.
    const sending = await collectStates(cubit, () => cubit.sendmessage(influencer, '3', 'Hey'));
    expect(sending[0].messagesDataModel[0]).toEqual(localMessage('Hey', true));
    expect(sending[0].messagesDataModel).toHaveLength(loaded + 1);
    // The stored message comes back from the server in place of the inserted one.
    await cubit.fetchMessagehistoryDataWith(false, influencer, '3');
    // Still one more than at the start, not two: with 5 messages loaded, the insert makes 6, and
    // the reloaded history of 6 takes the place of the whole list instead of being added to it.
    expect(cubit.state.messagesDataModel).toHaveLength(loaded + 1);
    expect(cubit.state.messagesDataModel[0]).toMatchObject({ message: 'Hey', isOwn: true });
    expect(cubit.state.messagesDataModel[0].senderId).toBeGreaterThan(0);
    // Another conversation's holder never sees it.
    expect(holder().cubit.state.messagesDataModel).toEqual([]);
  });

  it('asks for page 1 of the history and keeps the newest first', async () => {
    const { cubit } = holder();
    await cubit.fetchMessagehistoryDataWith(false, influencer, '3');
    const history = cubit.state.messagesDataModel;
    // The first element is the latest message and the last one opened the conversation. The screen
    // relies on this order, and `insertMessage` on it too, since it adds at the front.
    expect(history[0]).toEqual({
      message: 'Great, looking forward to it.',
      isOwn: false,
      createdAtHuman: '20 minutes ago',
      senderId: 3,
      receiverId: 1,
    });
    expect(history.at(-1)?.message).toBe('Hi Aisha, thanks for applying to Summer Glow!');
    expect(history[1].isOwn).toBe(true);
    const [request] = await stand.requests('chats');
    // The list and the history share the path 'chats' and differ by method: GET reads the list,
    // POST the history. That is why staged answers for this path name a method.
    expect(request).toMatchObject({ method: 'POST', fields: { user_id: '3', page: '1' } });
  });

  // A missing name and a null one take the same fallback, so a nameless partner does not make the
  // whole list unreadable.
  it.each([
    ['a name left out reads "N/A"', [row({ user: { name: undefined } })], 'N/A'],
    ['a null name reads "N/A"', [row({ user: { name: null } })], 'N/A'],
  ])('%s', async (_, data, name) => {
    await stand.answer('chats', { method: 'GET', ...valid(data) });
    const { cubit } = holder();
    await cubit.fetchChatsDataDetail(influencer, false);
    expect(cubit.state.chatsListDataModel[0].user.name).toBe(name);
  });

  // These are the oddities a history element may have without being refused: a null id, no time
  // text, which becomes 'Now', and a number as message, which becomes text. An id given as text is
  // refused, as the failure table below shows.
  it.each([
    ['an id null', message({ id: null }), 'Hello', '2 hours ago'],
    [
      'no created_at_human',
      message({ created_at_human: undefined, deleted_at: { any: 1 } }),
      'Hello',
      'Now',
    ],
    ['a number as message', message({ message: 42 }), '42', '2 hours ago'],
  ])('a history element with %s is read', async (_, item, text, when) => {
    await stand.answer('chats', { method: 'POST', ...valid([item]) });
    const { cubit } = holder();
    await cubit.fetchMessagehistoryDataWith(false, influencer, '3');
    expect(cubit.state.messagesDataModel).toEqual([
      { message: text, isOwn: false, createdAtHuman: when, senderId: 3, receiverId: 1 },
    ]);
    expect(cubit.state.chatsDataerror).toBeUndefined();
  });

  // One text covers each kind of malformed payload, whichever field is at fault; only the list and
  // the history are told apart.
  const unreadableList = 'The server sent a chat list the app cannot read.';
  const unreadableHistory = 'The server sent a chat history the app cannot read.';
  // The rows cover four kinds of failure: an HTTP status, an envelope that refuses, a payload of
  // the wrong shape and a dropped connection. A refusal read through these two methods carries a
  // prefix before the server's message, unlike one from send or clear.
  it.each<[string, 'GET' | 'POST', Answer, string]>([
    ['401 on the list', 'GET', { status: 401 }, 'Unauthorized request. Please log in again.'],
    ['500 on the list', 'GET', { status: 500 }, 'Server error. Please try again later.'],
    ['408 on the list', 'GET', { status: 408 }, 'Request timeout. Please try again.'],
    [
      'a refused list',
      'GET',
      { envelope: { status: 'invalid', message: 'No chats' } },
      'Exception: Invalid CMS response status: No chats',
    ],
    [
      'a row without unread_count',
      'GET',
      valid([row({ unread_count: undefined })]),
      unreadableList,
    ],
    ['unread_count as text', 'GET', valid([row({ unread_count: '2' })]), unreadableList],
    ['a null picture', 'GET', valid([row({ user: { profile_picture: null } })]), unreadableList],
    ['data not a list', 'GET', valid({ rows: [] }), unreadableList],
    ['401 on the history', 'POST', { status: 401 }, 'Unauthorized request. Please log in again.'],
    [
      'a refused history',
      'POST',
      { envelope: { status: 'invalid', message: 'Nope' } },
      'Exception: Invalid CMS response status: Nope',
    ],
    ['a history id as text', 'POST', valid([message({ id: '1' })]), unreadableHistory],
    ['is_own missing', 'POST', valid([message({ is_own: undefined })]), unreadableHistory],
    [
      'a connection dropped',
      'POST',
      { destroy: true },
      'An unexpected error occurred. Please try again.',
    ],
  ])('%s stores its failure text and keeps what was held', async (_, method, override, text) => {
    const { cubit } = holder();
    await cubit.fetchChatsDataDetail(influencer, false);
    await cubit.fetchMessagehistoryDataWith(false, influencer, '3');
    // Both lists are loaded before the failing answer is staged, so there is something to lose.
    // The checks below compare by identity: a failure must pass on the same arrays, not empty or
    // rebuilt ones.
    const held = cubit.state;
    await stand.answer('chats', { method, ...override });
    const states = await collectStates(cubit, () =>
      method === 'GET'
        ? cubit.fetchChatsDataDetail(influencer, true)
        : cubit.fetchMessagehistoryDataWith(true, influencer, '3'),
    );
    const last = states.at(-1);
    expect(last?.chatsDataerror).toBe(text);
    // The `||` gives false only if the second flag is false as well, so this one check covers both
    // spinners, whichever request failed.
    expect(last?.chatsDataLoading || last?.messagesLoading).toBe(false);
    expect(last?.chatsListDataModel).toBe(held.chatsListDataModel);
    expect(last?.messagesDataModel).toBe(held.messagesDataModel);
  });

  it('clears a failure text with the next emit, a loading one included', async () => {
    // `times: 1` limits the staged 500 to the first request; the second one gets the seeded list
    // and its two rows.
    await stand.answer('chats', { method: 'GET', status: 500, times: 1 });
    const { cubit } = holder();
    await cubit.fetchChatsDataDetail(influencer, false);
    expect(cubit.state.chatsDataerror).toBe('Server error. Please try again later.');
    const states = await collectStates(cubit, () => cubit.fetchChatsDataDetail(influencer, true));
    // The old text has to go with the loading state already, not only once the new list arrives,
    // because each `copyWith` drops a failure text it is not given.
    expect(states[0]).toMatchObject({ chatsDataLoading: true, chatsDataerror: undefined });
    expect(states[1].chatsListDataModel).toHaveLength(2);
  });

  it('delivers nothing for a silent, empty history when nothing was held', async () => {
    await stand.answer('chats', { method: 'POST', ...valid([]) });
    const { cubit } = holder();
    await cubit.fetchMessagehistoryDataWith(true, influencer, '3');
    // The second answer produces a new empty array, yet the state equals the held one, since empty
    // lists compare as equal. An equal state is not delivered, so listeners hear nothing.
    const states = await collectStates(cubit, () =>
      cubit.fetchMessagehistoryDataWith(false, influencer, '3'),
    );
    expect(states).toEqual([]);
  });

  it('drops an answer that arrives after the holder closed', async () => {
    // The delay keeps the answer away until after `close`. The call still has to resolve without
    // an error, with the loading state as the only one seen.
    await stand.answer('chats', { method: 'GET', delayMs: 100 });
    const { cubit } = holder();
    const states: ChatsDataState[] = [];
    cubit.subscribe((s) => states.push(s));
    const loading = cubit.fetchChatsDataDetail(influencer, true);
    cubit.close();
    await loading;
    expect(states.map((s) => s.chatsDataLoading)).toEqual([true]);
  });
});

describe('ChatsDataCubit send and clear', () => {
  it('sends the message, then reports success in one state only', async () => {
    const { cubit, toasts } = holder();
    const states = await collectStates(cubit, () => cubit.sendmessage(influencer, '3', 'Hey'));
    // The success state names only `sendmessageSucess`; the loading flag falls by itself because
    // it is left out.
    expect(states.map((s) => [s.sendmessageLoad, s.sendmessageSucess])).toEqual([
      [true, false],
      [false, true],
    ]);
    // Success must not outlive its own state. The message screen reloads the history when it sees
    // the flag, so a lasting one would trigger a reload with every later state.
    expect(cubit.state.copyWith({}).sendmessageSucess).toBe(false);
    expect(toasts).toEqual([]);
    const [request] = await stand.requests('chats/messages');
    expect(request.fields).toEqual({ receiver_id: '3', message: 'Hey' });
  });

  it('clears the conversation for the user who asked', async () => {
    const { cubit } = holder();
    const states = await collectStates(cubit, () => cubit.clearMessagesWith(influencer, '3'));
    expect(states.map((s) => [s.clearLoad, s.clearSucess])).toEqual([
      [true, false],
      [false, true],
    ]);
    await cubit.fetchMessagehistoryDataWith(false, influencer, '3');
    expect(cubit.state.messagesDataModel).toEqual([]);
    // The partner still has the conversation.
    const partner = holder().cubit;
    // The same conversation seen from the other side: the business account asks for user 1 and
    // still gets all 5 messages, so clearing affects only the account that asked.
    await partner.fetchMessagehistoryDataWith(false, DEMO_ACCOUNTS.business.token, '1');
    expect(partner.state.messagesDataModel).toHaveLength(5);
  });

  it.each<[string, Answer | undefined, string, string]>([
    ['401', { status: 401 }, influencer, 'Unauthorized request. Please log in again.'],
    ['500', { status: 500 }, influencer, 'Server error. Please try again later.'],
    ['408', { status: 408 }, influencer, 'Request timeout. Please try again.'],
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Receiver blocked you' } },
      influencer,
      'Receiver blocked you',
    ],
    ['no token', undefined, '', 'Unauthorized request. Please log in again.'],
  ])('%s toasts its text and only ends the loading', async (_, override, token, text) => {
    // Send and clear share their failure handling, so each case runs through both. A new holder
    // per path starts with no toasts, which makes `[text]` mean exactly one toast for that call.
    for (const [path, run] of [
      ['chats/messages', (c: ChatsDataCubit) => c.sendmessage(token, '3', 'Hey')],
      ['chats/clear', (c: ChatsDataCubit) => c.clearMessagesWith(token, '3')],
    ] as const) {
      if (override) await stand.answer(path, override);
      const { cubit, toasts } = holder();
      const states = await collectStates(cubit, () => run(cubit));
      expect(toasts).toEqual([text]);
      expect(states.at(-1)).toMatchObject({
        sendmessageLoad: false,
        sendmessageSucess: false,
        clearLoad: false,
        clearSucess: false,
      });
    }
  });
});
