/**
 * Test ids that the chat page sets and its tests look up; row key "2" gives "chat-message-2".
 */
export const ContactUsIds = {
  page: 'contact-us-view',
  thread: 'chat-thread',
  message: (key: string) => `chat-message-${key}`,
  bubble: 'chat-bubble',
  time: 'chat-time',
  field: 'chat-field',
  send: 'chat-send',
  sending: 'chat-sending',
  attach: 'chat-attach',
  download: 'chat-download',
  image: 'chat-image',
} as const;
