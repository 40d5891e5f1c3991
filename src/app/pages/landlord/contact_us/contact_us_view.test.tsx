/*
 * Renders the whole chat page on a fake clock, with the repository's fetch and send replaced by
 * spies, and checks what the user sees and what the service is asked. Time moves mainly through
 * `tick`, so a poll falls due only when a test lets 2 seconds pass. The spies have to be in place
 * before rendering, because the page fetches on mount and takes hold of the file picker while it
 * is being built. Promises resolved by hand hold a fetch, a send or a pick open while the page is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { AppException } from '@/app/core/types/app_exception';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { ChatBubbleModel, ContactUsResponseModel } from '@/app/data/models/support_chat';
import { User } from '@/app/data/models/user';
import { commonRepoProvider } from '@/app/data/repositories/common_repository';
import { userKeys } from '@/app/data/repositories/user_repository';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { DocumentPickerService } from '@/app/widgets/file_field';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { ContactUsIds } from './_contact_us_ids';
import { CHAT_POLL_MS } from './_use_chat_polling';
import { ContactUsView } from './contact_us_view';

const ME = 1;
const at = new Date(2024, 2, 1, 10, 0, 0);
/**
 * Oldest first, as the page expects. Sender 9000 is not the signed-in user and so counts as
 * support; the first message's id, 1, becomes the parent of what is sent.
 */
const thread = new ContactUsResponseModel([
  new ChatBubbleModel(1, 9000, 'Welcome to support.', undefined, undefined, at),
  new ChatBubbleModel(2, ME, 'Hello there', undefined, undefined, new Date(at.getTime() + 5000)),
]);

let scope: AppScope;

beforeEach(async () => {
  jest.useFakeTimers();
  scope = makeTestScope({ httpClient: await HTTPDioClient.initClient() });
  // Puts the signed-in user in the cache. Without a user id `chatRows` gives every message the
  // admin role, and no row would stand at the user's side.
  scope.queryClient.setQueryData(userKeys.user, User.fromJson({ id: ME, name: 'Lena', role: 'landlord' }));
});

afterEach(() => {
  scope.queryClient.clear();
  jest.useRealTimers();
  // The picker spy sits on an object shared by all the tests, so it has to be undone here or it
  // would reach the next one.
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock and lets promises settle in between, inside `act` so that React applies the
 * updates. `tick(0)` lets no time pass, so it can finish a send without setting off a poll.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderChat() {
  // Spying on this object works only because the page gets the same repository from the same
  // scope.
  const repo = commonRepoProvider(scope);
  const getSession = jest.spyOn(repo, 'getSupportSession').mockResolvedValue(thread);
  const sendMessage = jest.spyOn(repo, 'sendMessage').mockResolvedValue(Either.success(new ChatBubbleModel(3)));
  const view = renderWidget(<ContactUsView />, { scope });
  return { getSession, sendMessage, view };
}

describe('ContactUsView', () => {
  test('shows the thread, support at the start and the user at the end', async () => {
    renderChat();
    expect(await screen.findByText('Welcome to support.')).toBeOnTheScreen();
    expect(screen.getByText('Lodora')).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
    // Reads the style of the row itself, found by message id: 2 was sent by ME, 1 by support.
    const side = (key: string) => screen.getByTestId(ContactUsIds.message(key)).props.style;
    expect(side('2')).toEqual(expect.arrayContaining([{ justifyContent: 'flex-end' }]));
    expect(side('1')).toEqual(expect.arrayContaining([{ justifyContent: 'flex-start' }]));
  });

  test('fetches again 2 s after each fetch ends, waits for a slow one, and stops when the page leaves', async () => {
    const { getSession, view } = renderChat();
    // The load on mount is the first call; the polling begins with a pause, not with a fetch.
    await tick(0);
    expect(getSession).toHaveBeenCalledTimes(1);
    await tick(CHAT_POLL_MS);
    expect(getSession).toHaveBeenCalledTimes(2);

    let answer!: (model: ContactUsResponseModel) => void;
    // Holds the third fetch open. The next pause starts only when a fetch has ended, so 6 more
    // seconds bring no fourth call.
    getSession.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    await tick(CHAT_POLL_MS);
    expect(getSession).toHaveBeenCalledTimes(3);
    await tick(CHAT_POLL_MS * 3);
    expect(getSession).toHaveBeenCalledTimes(3);
    await act(async () => answer(thread));
    // The 2 seconds count from the answer, not from the moment the slow fetch began.
    await tick(CHAT_POLL_MS);
    expect(getSession).toHaveBeenCalledTimes(4);

    view.unmount();
    // Ten seconds would be room for five polls; leaving the page cleared the waiting timer.
    await tick(CHAT_POLL_MS * 5);
    expect(getSession).toHaveBeenCalledTimes(4);
  });

  test('a sent text goes out with the thread\'s first message as parent, and the thread is fetched again', async () => {
    const { getSession, sendMessage } = renderChat();
    await screen.findByText('Welcome to support.');
    // Counted after the thread has arrived, so that the one extra call below can be put down to
    // the send: `tick(0)` moves no time and no poll falls due.
    const before = getSession.mock.calls.length;
    fireEvent.changeText(screen.getByTestId(ContactUsIds.field), 'Is my payout ready?');
    fireEvent.press(screen.getByTestId(ContactUsIds.send));
    await tick(0);
    // The 1 is the id of the thread's first message, which happens to equal ME; it is not the
    // user's id.
    expect(sendMessage).toHaveBeenCalledWith(undefined, 'Is my payout ready?', 1);
    expect(getSession.mock.calls.length).toBe(before + 1);
    expect(screen.getByTestId(ContactUsIds.field).props.value).toBe('');
  });

  test('an empty send says so and sends nothing; a failed one keeps the text', async () => {
    const { sendMessage } = renderChat();
    await screen.findByText('Welcome to support.');
    fireEvent.press(screen.getByTestId(ContactUsIds.send));
    expect(await screen.findByText('Content cannot be empty')).toBeOnTheScreen();
    expect(sendMessage).not.toHaveBeenCalled();

    // Replaces the answer for one send only; later sends would get the success set in
    // `renderChat`.
    sendMessage.mockResolvedValueOnce(Either.failure('The service is busy.'));
    fireEvent.changeText(screen.getByTestId(ContactUsIds.field), 'Hi');
    fireEvent.press(screen.getByTestId(ContactUsIds.send));
    expect(await screen.findByText('The service is busy.')).toBeOnTheScreen();
    expect(screen.getByTestId(ContactUsIds.field).props.value).toBe('Hi');
  });

  test('a file that failed to go out goes again with the next send and its text; the bar shows no file of its own', async () => {
    const file = new LocalFile('file:///tmp/lease.pdf', { name: 'lease.pdf' });
    // Must come before `renderChat`: the notifier reads `pickDocument` once, in its constructor,
    // and would not see a later spy.
    jest.spyOn(DocumentPickerService, 'pickDocument').mockResolvedValue(file);
    const { sendMessage } = renderChat();
    await screen.findByText('Welcome to support.');
    sendMessage.mockResolvedValueOnce(Either.failure('The file is too large.'));
    fireEvent.press(screen.getByTestId(ContactUsIds.attach));
    expect(await screen.findByText('The file is too large.')).toBeOnTheScreen();
    expect(sendMessage).toHaveBeenLastCalledWith(file, undefined, 1);
    expect(screen.queryByText(/lease\.pdf/)).toBeNull();

    // The attach button is not pressed again; the file comes from the notifier's store and joins
    // the new text.
    fireEvent.changeText(screen.getByTestId(ContactUsIds.field), 'Sent together');
    fireEvent.press(screen.getByTestId(ContactUsIds.send));
    await tick(0);
    expect(sendMessage).toHaveBeenLastCalledWith(file, 'Sent together', 1);
  });

  test('only sending disables the attach button, and a spinner stands in for the send button; an open picker blocks nothing', async () => {
    let choose!: (file: LocalFile | undefined) => void;
    jest.spyOn(DocumentPickerService, 'pickDocument').mockImplementation(() => new Promise((done) => (choose = done)));
    const { sendMessage } = renderChat();
    await screen.findByText('Welcome to support.');
    fireEvent.press(screen.getByTestId(ContactUsIds.attach));
    // The press handler yields once before it calls the picker, so `choose` is set only after this
    // tick.
    await tick(0);
    expect(screen.getByTestId(ContactUsIds.attach)).toBeEnabled();
    expect(screen.getByTestId(ContactUsIds.send)).toBeEnabled();

    let answer!: (result: Either<string, ChatBubbleModel>) => void;
    // Keeps the send open, so that the sending state can be looked at before the answer comes.
    sendMessage.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    fireEvent.changeText(screen.getByTestId(ContactUsIds.field), 'While picking');
    fireEvent.press(screen.getByTestId(ContactUsIds.send));
    await tick(0);
    expect(sendMessage).toHaveBeenLastCalledWith(undefined, 'While picking', 1);
    expect(screen.getByTestId(ContactUsIds.attach)).toBeDisabled();
    expect(screen.queryByTestId(ContactUsIds.send)).toBeNull();
    expect(screen.getByTestId(ContactUsIds.sending)).toBeOnTheScreen();

    await act(async () => answer(Either.success(new ChatBubbleModel(3))));
    expect(screen.getByTestId(ContactUsIds.attach)).toBeEnabled();
    expect(screen.getByTestId(ContactUsIds.send)).toBeEnabled();
    // The pick begun at the start is still pending; ending it without a file gives the cancelled
    // message, even though a text was sent meanwhile.
    await act(async () => choose(undefined));
    expect(await screen.findByText('Request cancelled.')).toBeOnTheScreen();
  });

  test('a thread that cannot be fetched shows why, and the polling goes on', async () => {
    const repo = commonRepoProvider(scope);
    const getSession = jest
      .spyOn(repo, 'getSupportSession')
      .mockRejectedValueOnce(new AppException('Failed get support session.'))
      .mockResolvedValue(thread);
    renderWidget(<ContactUsView />, { scope });
    expect(await screen.findByText('Exception: Failed get support session.')).toBeOnTheScreen();
    // The failed load does not end the polling: the second call is the poll's, and it succeeds.
    await tick(CHAT_POLL_MS);
    expect(await screen.findByText('Welcome to support.')).toBeOnTheScreen();
    expect(getSession).toHaveBeenCalledTimes(2);
  });

  test('a first load still under way is waited for, not restarted by the polling', async () => {
    const repo = commonRepoProvider(scope);
    // Keeps the first load open until `fail` is called. Polls falling due meanwhile join that
    // load, since the query has no data yet, so 10 seconds still show one call.
    let fail!: (error: Error) => void;
    const getSession = jest
      .spyOn(repo, 'getSupportSession')
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(thread);
    renderWidget(<ContactUsView />, { scope });
    await tick(CHAT_POLL_MS * 5);
    expect(getSession).toHaveBeenCalledTimes(1);
    await act(async () => fail(new AppException('Failed get support session.')));
    expect(await screen.findByText('Exception: Failed get support session.')).toBeOnTheScreen();
    expect(getSession).toHaveBeenCalledTimes(1);
  });

  test('while the polling asks again after a failed first load, the failure and Retry stay; Retry asks anew', async () => {
    const repo = commonRepoProvider(scope);
    const getSession = jest
      .spyOn(repo, 'getSupportSession')
      .mockRejectedValueOnce(new AppException('Failed get support session.'))
      .mockImplementationOnce(() => new Promise(() => undefined))
      .mockResolvedValue(thread);
    renderWidget(<ContactUsView />, { scope });
    expect(await screen.findByText('Exception: Failed get support session.')).toBeOnTheScreen();
    await tick(CHAT_POLL_MS * 3);
    expect(getSession).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Exception: Failed get support session.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();

    // The poll is still waiting: Retry does not wait with it.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Welcome to support.')).toBeOnTheScreen();
    expect(screen.queryByText('Exception: Failed get support session.')).toBeNull();
  });
});
