/*
 * Checks the rules that turn a support thread into chat rows, decide where a time is shown and
 * describe an attached file. The threads are built oldest first from small helpers with fixed UTC
 * times, so the gaps between messages are exact.
 */
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { ChatBubbleModel, FileInfo } from '@/app/data/models/support_chat';

import { ChatBubbleAttachment, chatRows, parentIdOf, sendByUser, showsTimestamp } from './_chat_rules';

const ME = 1;
const SUPPORT = 9000;
/**
 * Seconds above 59 roll over, so `at(61)` is 10:01:01.
 */
const at = (seconds: number) => new Date(Date.UTC(2024, 2, 1, 10, 0, seconds));
const message = (id: number, sender: number, seconds: number, text = `m${id}`) =>
  new ChatBubbleModel(id, sender, text, undefined, undefined, at(seconds));

/** Which rows, bottom first, show their time. */
function stamped(thread: ChatBubbleModel[]): string[] {
  // Each row is judged with its own `previous`, as on the screen, and the result keeps the rows'
  // order.
  return chatRows(thread, ME)
    .filter((row) => showsTimestamp(row.data, row.previous))
    .map((row) => row.data.message ?? '');
}

describe('chatRows and the timestamp rule', () => {
  test('the bottom row is the last message; sides come from the sender', () => {
    const rows = chatRows([message(1, SUPPORT, 0), message(2, ME, 5)], ME);
    expect(rows.map((row) => [row.data.message, row.data.role])).toEqual([
      ['m2', 'user'],
      ['m1', 'admin'],
    ]);
    // `previous` is the newer message, drawn below this one; the bottom row has none.
    expect(rows[1].previous?.message).toBe('m2');
    expect(rows[0].previous).toBeUndefined();
  });

  test('three support messages 10 s apart then mine: the time under the third and under mine', () => {
    // m1 and m2 are each followed by the same side 10 s later and stay bare. m3 is followed by the
    // other side, and m4 by nothing.
    expect(stamped([message(1, SUPPORT, 0), message(2, SUPPORT, 10), message(3, SUPPORT, 20), message(4, ME, 30)])).toEqual([
      'm4',
      'm3',
    ]);
  });

  // The gap must exceed 60 s: at 61 both messages are stamped, at exactly 60 only the last.
  test.each([
    [61, ['m2', 'm1']],
    [60, ['m2']],
  ])('one side %p s apart: stamped %p', (gap, shown) => {
    expect(stamped([message(1, ME, 0), message(2, ME, gap)])).toEqual(shown);
  });

  test('a message without a time is stamped now; no user makes every message support\'s', () => {
    const now = at(99);
    const [row] = chatRows([new ChatBubbleModel(1, ME, 'x')], undefined, now);
    expect(row.data).toMatchObject({ role: 'admin', createdAt: now });
    // The role is compared without regard to case or surrounding blanks.
    expect(sendByUser({ role: ' User ', createdAt: now })).toBe(true);
  });

  test('the parent is the first message of the thread', () => {
    expect(parentIdOf([message(5, SUPPORT, 0), message(6, ME, 1)])).toBe(5);
    expect(parentIdOf([])).toBeUndefined();
    expect(parentIdOf(undefined)).toBeUndefined();
  });
});

describe('ChatBubbleAttachment', () => {
  const remote = (path: string) => new DynamicFileType({ remote: path });

  // Sizes use decimal units: 1234567 bytes read as 1.23 MB. A stored file takes its kind from the
  // information sent with it, a local one from its name; an unknown kind reads "N/A".
  test.each([
    ['a stored pdf with its information', remote('uploads/support/lease.pdf'), { ext: 'pdf', size: 1234567 }, 'pdf', 'lease.pdf', '1.23 MB | pdf'],
    ['a stored picture without information is a file card of no kind', remote('uploads/a.jpg'), {}, undefined, 'a.jpg', '0 B | N/A'],
    ['an extension of no known kind', remote('uploads/a.xyz'), { ext: 'xyz', size: 2000 }, undefined, 'a.xyz', '2 KB | N/A'],
    ['a local file takes its kind from its name', new DynamicFileType({ local: new LocalFile('file:///tmp/plan.png') }), {}, 'image', 'plan.png', '0 B | image'],
  ])('%s', (_, file, info, type, name, details) => {
    const attachment = new ChatBubbleAttachment(file, info);
    expect([attachment.type, attachment.name, attachment.details]).toEqual([type, name, details]);
  });

  test('a message\'s file information reaches its attachment', () => {
    const [row] = chatRows([new ChatBubbleModel(1, SUPPORT, undefined, remote('u/x.jpg'), new FileInfo('jpg', 5), at(0))], ME);
    // The "jpg" of the file information makes this an image; the path alone would not.
    expect(row.data.attachment?.type).toBe('image');
    expect(row.data.message).toBeUndefined();
  });
});
