/*
 * Shows the user's conversations as a list and keeps it current. The screen holds one cubit, loads
 * the rows with a spinner after mounting, and reads them again silently when a chat event carries
 * a message. Rendering follows the cubit's state alone, and tapping a row hands the partner's name
 * and id to `openChat`.
 */
import { IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { useBlocState, useCubit } from '../../core/bloc';
import { backToShell, useBackHandler, useStoredToken } from '../../core/navigation';
import { NetworkImageWidget, DEFAULT_AVATAR } from '../../core/widgets/network_image_widget';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { openChat } from '../open_chat';
import { ChatDataRepository } from '../data/chat_data_repository';
import { ChatsDataCubit } from '../data/chats_data_cubit';
import { chatEventMessageObject } from '../realtime/chat_event_model';
import { useChatEvents } from '../realtime/use_chat_events';
import { chatFailureToast } from '../messages/chat_failure_toast';
import styles from './chats.module.css';

/** One conversation row. */
export function BuildChat({
  name,
  picture,
  lastMessage,
  time,
  open,
  isOnline,
}: {
  name: string;
  picture: string;
  lastMessage: string;
  time: string;
  open: () => void;
  isOnline: boolean;
}) {
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={styles.avatar}>
        <NetworkImageWidget image={picture} fallback={DEFAULT_AVATAR} placeholder="none" />
        {isOnline && <span className={styles.online} role="img" aria-label="Online" />}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.last}>{lastMessage}</span>
      </span>
      <span className={styles.time}>{time}</span>
    </button>
  );
}

/** The Chats tab of both shells: one row per partner, reloaded on every chat event. */
export function ChatsScreen() {
  const token = useStoredToken();
  const chatsDataCubit = useCubit(
    () => new ChatsDataCubit(new ChatDataRepository(), chatFailureToast),
  );
  const state = useBlocState(chatsDataCubit);

  useEffect(() => {
    // The load waits for the next animation frame, and the cleanup cancels it. If the screen goes
    // away or the token changes before that frame, the outdated request is never sent. Without a
    // token nothing is asked for.
    const frame = requestAnimationFrame(() => {
      if (token) void chatsDataCubit.fetchChatsDataDetail(token, true);
    });
    return () => cancelAnimationFrame(frame);
  }, [chatsDataCubit, token]);

  useChatEvents((data) => {
    // Events that carry no message object cannot have changed a row's last message, so they cause
    // no request.
    if (!chatEventMessageObject(data) || !token) return;
    // Whoever sent it to whomever: the list is read again, without the spinner.
    void chatsDataCubit.fetchChatsDataDetail(token, false);
  });

  useBackHandler(backToShell);

  let body;
  // The order decides what wins. A failure text hides the rows even though the state still holds
  // them; they return with the next state, since each new one drops the text.
  if (state.chatsDataLoading) {
    body = <PageSpinner />;
  } else if (state.chatsDataerror !== undefined) {
    body = <div className={`zunora-center ${styles.listNote}`}>{state.chatsDataerror}</div>;
  } else if (state.chatsListDataModel.length === 0) {
    body = <div className={`zunora-center ${styles.listNote}`}>NO CHAT DATA FOUND</div>;
  } else {
    // The index in the key keeps it unique should a partner appear twice: id 3 at positions 0 and
    // 1 gives '3-0' and '3-1'.
    body = (
      <div role="list">
        {state.chatsListDataModel.map((row, index) => (
          <div role="listitem" key={`${row.user.id}-${index}`}>
            <BuildChat
              name={row.user.name}
              picture={row.user.profilePicture}
              lastMessage={row.lastMessage.message}
              time={row.lastMessage.createdAt}
              isOnline={row.user.isOnline}
              open={() => openChat(row.user.name, String(row.user.id))}
            />
            {index === state.chatsListDataModel.length - 1 && <hr className={styles.divider} />}
          </div>
        ))}
      </div>
    );
  }

  return (
    <div className={styles.screen}>
      <IonToolbar className={styles.toolbar}>
        <IonTitle role="heading" aria-level={1}>
          Chats
        </IonTitle>
      </IonToolbar>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
