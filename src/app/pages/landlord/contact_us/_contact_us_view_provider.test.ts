/*
 * Exercises the chat notifier without rendering a page, with the repository and the file picker
 * mocked. Both ways of sending end in the notifier's `sendMessage`, which takes text and
 * attachment from its store, so the tests check the arguments that reach the repository and the
 * state left behind. A success empties the text and the attachment, while a failure leaves them
 * for the next send.
 */
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { ChatBubbleModel } from '@/app/data/models/support_chat';
import { Either } from '@/quarn_tamble/types/resolver_types';

import { ATTACHMENT_EXTENSIONS, ContactUsViewNotifier, EMPTY_CONTENT_TEXT, PICK_CANCELLED_TEXT } from './_contact_us_view_provider';

const sent = new ChatBubbleModel(9);

/**
 * Queues one repository answer per send, in order. A send beyond the queue would get undefined and
 * throw when the notifier reads `result.message`, so a test passes as many answers as it makes
 * sends. With `picked` left out the picker resolves to undefined, which counts as a cancelled
 * pick. No `checkFile` is given, so picked files go through `checkPickedFile`.
 */
function make(answers: Either<string, ChatBubbleModel>[] = [Either.success(sent)], picked?: LocalFile) {
  const sendMessage = jest.fn();
  for (const answer of answers) sendMessage.mockResolvedValueOnce(answer);
  const pickFile = jest.fn().mockResolvedValue(picked);
  return { notifier: new ContactUsViewNotifier({ repository: { sendMessage }, pickFile }), sendMessage, pickFile };
}

describe('ContactUsViewNotifier', () => {
  test('an empty send sends nothing', async () => {
    const { notifier, sendMessage } = make();
    expect((await notifier.sendMessage(1)).message).toBe(EMPTY_CONTENT_TEXT);
    expect(sendMessage).not.toHaveBeenCalled();
    // The empty case returns before the try block, so it has to reset the flag itself; the
    // `finally` does not cover it.
    expect(notifier.state.isSending).toBe(false);
  });

  // The third column is spread into the expected call. Only the exact empty string counts as no
  // text, so three spaces are sent untrimmed.
  test.each([
    ['a text', 'Hello', ['Hello']],
    ['spaces only, unchanged', '   ', ['   ']],
  ])('%s goes out and the field clears', async (_, text, message) => {
    const { notifier, sendMessage } = make();
    notifier.setMessage(text);
    // Not awaited yet: the method runs synchronously up to its first await, so the flag is already
    // true on the next line.
    const pending = notifier.sendMessage(undefined);
    expect(notifier.state.isSending).toBe(true);
    expect((await pending).value).toBe(sent);
    expect(sendMessage).toHaveBeenCalledWith(undefined, ...message, undefined);
    expect(notifier.state).toMatchObject({ message: '', isSending: false });
  });

  test('a failed send keeps the text and the file, and the next send carries both again', async () => {
    const file = new LocalFile('file:///tmp/lease.pdf');
    const { notifier, sendMessage } = make([Either.failure('Too large.'), Either.success(sent)], file);
    notifier.setMessage('See attached');
    expect((await notifier.handleSendingAttachment(3)).message).toBe('Too large.');
    expect(sendMessage).toHaveBeenLastCalledWith(file, 'See attached', 3);
    expect(notifier.state).toMatchObject({ message: 'See attached', attachment: file, isSending: false });

    // Goes straight to `sendMessage`, without the picker: the file comes from the store, where the
    // failed attempt left it.
    expect((await notifier.sendMessage(3)).value).toBe(sent);
    expect(sendMessage).toHaveBeenLastCalledWith(file, 'See attached', 3);
    expect(notifier.state).toMatchObject({ message: '', attachment: undefined });
  });

  test('a picked file goes out with an empty text', async () => {
    const file = new LocalFile('file:///tmp/plan.png');
    const { notifier, sendMessage, pickFile } = make([Either.success(sent)], file);
    await notifier.handleSendingAttachment(undefined);
    expect(pickFile).toHaveBeenCalledWith(ATTACHMENT_EXTENSIONS);
    // The store holds '' here, and the notifier passes that on as undefined rather than as an
    // empty text.
    expect(sendMessage).toHaveBeenCalledWith(file, undefined, undefined);
    expect(notifier.state.attachment).toBeUndefined();
  });

  test('a refused file says why; nothing goes out and the text stays', async () => {
    const file = new LocalFile('file:///tmp/setup.exe');
    const sendMessage = jest.fn();
    const checkFile = jest.fn().mockResolvedValue('The chosen file is not of an allowed type.');
    const notifier = new ContactUsViewNotifier({ repository: { sendMessage }, pickFile: async () => file, checkFile });
    notifier.setMessage('Hello');
    expect((await notifier.handleSendingAttachment(1)).message).toBe('The chosen file is not of an allowed type.');
    expect(checkFile).toHaveBeenCalledWith(file, { kind: 'any', extensions: ATTACHMENT_EXTENSIONS });
    expect(sendMessage).not.toHaveBeenCalled();
    expect(notifier.state.message).toBe('Hello');
    // The file enters the store only after the check has passed, so a refused one cannot ride
    // along with a later send.
    expect(notifier.state.attachment).toBeUndefined();
  });

  test('an open picker blocks nothing: a text sent meanwhile goes out, and the picked file after it', async () => {
    // Set when the picker is called; the promise executor runs at once, so `choose` is ready as
    // soon as `handleSendingAttachment` has returned its promise.
    let choose!: (file: LocalFile | undefined) => void;
    const sendMessage = jest.fn().mockResolvedValue(Either.success(sent));
    const notifier = new ContactUsViewNotifier({
      repository: { sendMessage },
      pickFile: () => new Promise((done) => (choose = done)),
      checkFile: async () => undefined,
    });
    notifier.setMessage('Hello');
    const picked = notifier.handleSendingAttachment(1);
    expect(notifier.state.isSending).toBe(false);
    expect((await notifier.sendMessage(1)).value).toBe(sent);
    expect(sendMessage).toHaveBeenLastCalledWith(undefined, 'Hello', 1);
    const file = new LocalFile('file:///tmp/plan.png');
    choose(file);
    expect((await picked).value).toBe(sent);
    // The first send has cleared "Hello", and the text is read only after the pick, so the file
    // goes out alone.
    expect(sendMessage).toHaveBeenLastCalledWith(file, undefined, 1);
    expect(notifier.state.isSending).toBe(false);
  });

  test('a cancelled pick says so and sends nothing; the text stays', async () => {
    const { notifier, sendMessage } = make();
    notifier.setMessage('Hello');
    expect((await notifier.handleSendingAttachment(1)).message).toBe(PICK_CANCELLED_TEXT);
    expect(sendMessage).not.toHaveBeenCalled();
    expect(notifier.state).toMatchObject({ isSending: false, message: 'Hello' });
  });

  test('the picker offers the kinds in order, pdf first and archives last', () => {
    expect(ATTACHMENT_EXTENSIONS.slice(0, 3)).toEqual(['pdf', 'doc', 'docx']);
    expect(ATTACHMENT_EXTENSIONS.at(-1)).toBe('gz');
  });
});
