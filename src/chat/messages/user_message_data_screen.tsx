/*
 * Shows one conversation and lets the user write, refresh and clear it. Each action goes through a
 * single cubit, and its states drive both the rendering and the follow-up loads: a successful send
 * or clear makes the listener read the history again. New messages, typed or received, are first
 * inserted locally and then replaced by the server's version. Values needed after an await, such
 * as the token and the current input, live in refs so that callbacks do not work with those of an
 * older render.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type RefresherCustomEvent,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useCubit } from '../../core/bloc';
import { showDialog, usePagePop, useStillShown } from '../../core/navigation';
import { storedToken } from '../../core/prefs/prefs';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { localMessage, ownIdIn, type MessagesDataModel } from '../data/chat_data_model';
import { ChatDataRepository } from '../data/chat_data_repository';
import { ChatsDataCubit } from '../data/chats_data_cubit';
import { readChatEvent } from '../realtime/chat_event_model';
import { useChatEvents } from '../realtime/use_chat_events';
import { chatFailureToast } from './chat_failure_toast';
import { ClearChatPopWidget } from './clear_chat_pop_widget';
import styles from './messages.module.css';

/** The full-page loading view: the app background and a white spinner. */
export function LoadingWidget() {
  return (
    <div className={styles.loading}>
      <PageSpinner label="Loading messages" />
    </div>
  );
}

function Bubble({ message }: { message: MessagesDataModel }) {
  return (
    <div className={message.isOwn ? `${styles.bubbleRow} ${styles.own}` : styles.bubbleRow}>
      <div className={styles.bubble} data-testid="bubble">
        <div className={styles.bubbleText}>{message.message}</div>
        <div className={styles.bubbleTime}>{message.createdAtHuman}</div>
      </div>
    </div>
  );
}

/** One conversation with `chatUserId` (decimal text), titled `title`. */
export function UserMessageDataScreen({
  title,
  chatUserId,
}: {
  title: string;
  chatUserId: string;
}) {
  const pop = usePagePop();
  const token = useRef(storedToken());
  const chatsDataCubit = useCubit(
    () => new ChatsDataCubit(new ChatDataRepository(), chatFailureToast),
  );
  const state = useBlocState(chatsDataCubit);
  const [input, setInput] = useState('');
  // Mirrors `input` for `send`, which continues after an await: the state variable there would
  // still hold the text from the render in which sending began.
  const inputNow = useRef('');
  const [invalid, setInvalid] = useState(false);
  const shown = useStillShown();
  // Who the signed-in user is, as the loaded history tells; kept once known.
  const ownId = useRef<number | undefined>(undefined);
  const content = useRef<HTMLIonContentElement>(null);

  const loadHistory = (showLoading: boolean) => {
    const current = token.current;
    if (current) void chatsDataCubit.fetchMessagehistoryDataWith(showLoading, current, chatUserId);
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const current = token.current;
      if (current) void chatsDataCubit.fetchMessagehistoryDataWith(true, current, chatUserId);
    });
    return () => cancelAnimationFrame(frame);
  }, [chatsDataCubit, chatUserId]);

  useBlocListener(chatsDataCubit, (next) => {
    // The first id found is kept. Histories that are empty or hold only local messages give
    // undefined, so the search goes on with the next state.
    ownId.current ??= ownIdIn(next.messagesDataModel);
    // Each success flag is true in one state only, so a send or clear leads to one reload. After a
    // send it is silent, keeping the bubbles in view; after a clear it shows the spinner.
    if (next.sendmessageSucess) loadHistory(false);
    if (next.clearSucess) loadHistory(true);
  });

  useChatEvents((data) => {
    const event = readChatEvent(data);
    // Event ids are numbers while `chatUserId` is decimal text, hence the conversion: sender 3
    // matches '3'.
    if (!event || String(event.senderId) !== chatUserId) return;
    const me = ownId.current;
    // A partner's message to someone else is not part of this conversation.
    if (me !== undefined && event.receiverId !== me) return;
    // While the own id is unknown, the event may be meant for someone else, so nothing is inserted
    // and the reload alone decides. The insert emits nothing; the bubble appears with the next
    // state delivered.
    if (me !== undefined && shown()) {
      chatsDataCubit.insertMessage(localMessage(event.message, false));
    }
    loadHistory(false);
  });

  // The newest message sits at the bottom: keep it in view as the history changes.
  useEffect(() => {
    void content.current?.scrollToBottom(0);
  }, [state]);

  const changeInput = (value: string) => {
    inputNow.current = value;
    setInput(value);
    // Typing only spaces leaves the error standing, because `send` would reject that text again.
    if (value.trim()) setInvalid(false);
  };

  const send = async () => {
    // The holder's own state: a second tap before the spinner has rendered sends nothing.
    if (chatsDataCubit.state.sendmessageLoad) return;
    const typed = inputNow.current;
    const text = typed.trim();
    if (!text) {
      setInvalid(true);
      return;
    }
    // Must come before `sendmessage`: its loading state is what brings the inserted bubble onto
    // the screen while the request is still running.
    if (shown()) chatsDataCubit.insertMessage(localMessage(text, true));
    const sent = await chatsDataCubit.sendmessage(token.current ?? '', chatUserId, text);
    if (!shown()) return;
    if (sent) {
      // Newer typing survives: only the text that went is cleared.
      if (inputNow.current === typed) changeInput('');
    } else if (inputNow.current === '') {
      // After a failed send the text is put back, but only into an empty box, so nothing typed
      // since is overwritten.
      changeInput(typed);
    }
  };

  const openClear = () => {
    void showDialog('Clear Chat', (close) => (
      <ClearChatPopWidget
        text="Are you sure? Do you want to clear chat"
        onNo={() => close()}
        onYes={async () => {
          // The dialog stays up until the request has ended. It closes after a failure too, since
          // the cubit turns that into a toast and does not throw.
          await chatsDataCubit.clearMessagesWith(token.current ?? '', chatUserId);
          // Closes this dialog only, if it is still open; never the page under it.
          close();
        }}
      />
    ));
  };

  const _fetchOrderData = async (event: RefresherCustomEvent) => {
    // A refresh also picks up a token stored since the page opened.
    token.current = storedToken();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The user may leave during the 100 ms pause, hence the check. Waiting for a frame lets
    // `complete()` run first, as the loading state removes the refresher from the page.
    if (shown()) requestAnimationFrame(() => loadHistory(true));
    event.detail.complete();
  };

  const backDisabled = state.messagesLoading || state.sendmessageLoad;
  // `aria-disabled` only announces the state and does not stop clicks, so the handler checks for
  // itself, using the cubit's current state and not the last rendered one.
  const backNow = () => {
    const now = chatsDataCubit.state;
    if (!now.messagesLoading && !now.sendmessageLoad) pop();
  };

  // Bubble keys count up from the oldest message. Of 5 messages the newest has key 5 and the
  // oldest 1; one added in front gets 6, and the others keep their keys and elements.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="Back" aria-disabled={backDisabled} onClick={backNow}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle role="heading" aria-level={1}>
            {title}
          </IonTitle>
          <IonButtons slot="end">
            <IonButton disabled={state.clearLoad} onClick={openClear}>
              Clear Chat
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {state.messagesLoading ? (
        <IonContent className="zunora-background">
          <LoadingWidget />
        </IonContent>
      ) : (
        <>
          <IonContent ref={content} className="zunora-background">
            <IonRefresher slot="fixed" onIonRefresh={(e) => void _fetchOrderData(e)}>
              <IonRefresherContent />
            </IonRefresher>
            <div className={styles.history} role="log" aria-label="Messages">
              {state.messagesDataModel.map((message, index) => (
                <Bubble key={state.messagesDataModel.length - index} message={message} />
              ))}
            </div>
          </IonContent>
          <IonFooter className={styles.footer}>
            <form
              className={styles.inputBar}
              onSubmit={(e) => {
                // Keeps the browser from submitting the form itself, which would reload the page.
                e.preventDefault();
                void send();
              }}
            >
              <div className={styles.field}>
                <input
                  aria-label="Message"
                  placeholder="Type a message..."
                  value={input}
                  aria-invalid={invalid}
                  onChange={(e) => changeInput(e.target.value)}
                />
                {invalid && (
                  <div className={styles.error} role="alert">
                    Message cannot be empty
                  </div>
                )}
              </div>
              <button
                type="submit"
                className={styles.send}
                aria-label="Send"
                aria-busy={state.sendmessageLoad}
              >
                {state.sendmessageLoad ? (
                  <IonSpinner name="crescent" color="light" />
                ) : (
                  <img src="assets/images/sent.png" alt="" />
                )}
              </button>
            </form>
          </IonFooter>
        </>
      )}
    </>
  );
}
