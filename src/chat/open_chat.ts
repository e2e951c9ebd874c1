/**
 * Opens the conversation with one counterpart (`title` is the partner's name). The campaign,
 * application and profile pages of both roles call this; the chat feature puts its page here.
 */
export const openChat: { open: (title: string, chatUserId: number) => void } = {
  open: () => {},
};
