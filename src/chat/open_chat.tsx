import { lazyPage, pageStack } from '../core/navigation';

/** Opens the conversation with one user above the current page, loaded on its first opening. */
export function openChat(title: string, chatUserId: string): void {
  void pageStack.push(
    lazyPage(() =>
      import('./messages/user_message_data_screen').then((m) => () => (
        <m.UserMessageDataScreen title={title} chatUserId={chatUserId} />
      )),
    ),
  );
}
