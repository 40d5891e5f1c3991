/*
 * Checks how the support conversation, legal page and notification answers are turned from plain
 * JSON bodies into records. The tests hand a body straight to a fromJson reader and compare the
 * members of the result. Two expectations recur: something absent becomes undefined or an empty
 * list, while a value of the wrong type throws JsonReadError. Stored files are compared by their
 * remote address, which is built with fileHost() so that no host is written into the expectations.
 */
import { fileHost } from '@/app/core/types/dynamic_file_type';
import { JsonReadError } from '@/app/data/json_reader';
import { LegalInfoModel } from '@/app/data/models/legal_info_model';
import { NotificationListModel, UserNotification } from '@/app/data/models/notification';
import { ContactUsResponseModel } from '@/app/data/models/support_chat';

describe('support conversation', () => {
  test('reads messages in order, with the attachment as a stored file', () => {
    const model = ContactUsResponseModel.fromJson({
      data: [
        { id: 1, sender_id: 9000, receiver_id: 1, parent_id: null, message: 'Hi', created_at: '2024-03-01T10:00:00Z' },
        { id: 2, sender_id: 1, message: null, file: 'uploads/a.pdf', file_info: { ext: 'pdf', size: 1.5 } },
      ],
    });
    expect(model.data.map((m) => m.id)).toEqual([1, 2]);
    // The first message has no "file" key, so it must have no file at all, not a stored file with
    // an empty path.
    expect(model.data[0].file).toBeUndefined();
    // Date.UTC counts months from zero, so 2 is March.
    expect(model.data[0].createdAt).toEqual(new Date(Date.UTC(2024, 2, 1, 10)));
    expect(model.data[1].file?.remote).toBe(`${fileHost()}/uploads/a.pdf`);
    expect(model.data[1].fileInfo).toEqual({ ext: 'pdf', size: 1.5 });
  });

  test.each([
    ['an absolute address elsewhere, as it is', 'https://files.example/support/plan.pdf', 'https://files.example/support/plan.pdf'],
    ['a path, under the service', 'uploads/support/plan.pdf', `${fileHost()}/uploads/support/plan.pdf`],
  ])('an attachment given as %s', (_, file, address) => {
    // The row carries only an id, a sender and a file, so this also shows that the other members
    // may be left out.
    const model = ContactUsResponseModel.fromJson({ data: [{ id: 3, sender_id: 9000, file }] });
    expect(model.data[0].file?.remote).toBe(address);
  });

  test('an answer without data is an empty conversation', () => {
    expect(ContactUsResponseModel.fromJson({ message: 'ok' }).data).toEqual([]);
  });

  // The first two bodies hold a bad member inside a row; in the third, "data" is an object where a
  // list is needed.
  test.each([[{ data: [{ receiver_id: 'one' }] }], [{ data: [{ updated_at: 'soon' }] }], [{ data: {} }]])(
    'keys read and not kept are still checked (%j)',
    (body) => {
      expect(() => ContactUsResponseModel.fromJson(body)).toThrow(JsonReadError);
    },
  );
});

describe('legal pages', () => {
  test.each([
    [
      'the about answer',
      { data: { about_us_title: 'About', about_desc: '<p>x</p>', about_image: 'a.jpg' } },
      ['About', '<p>x</p>', `${fileHost()}/a.jpg`],
    ],
    [
      'the terms answer',
      { data: { value: { term_title: 'Terms', description: '<p>t</p>', image: 't.jpg' } } },
      ['Terms', '<p>t</p>', `${fileHost()}/t.jpg`],
    ],
    ['neither', { data: {} }, [undefined, undefined, undefined]],
    ['no data at all', {}, [undefined, undefined, undefined]],
    ['a terms value missing one member', { data: { value: { term_title: 'T' }, about_desc: 'd' } }, ['T', 'd', undefined]],
  ])('%s', (_name, body, [title, description, image]) => {
    // Each member falls back on its own. In the last case the title "T" comes from "value", the
    // description "d" from "data" because "value" has none, and the image is in neither place.
    const model = LegalInfoModel.fromJson(body);
    expect([model.title, model.description, model.image?.remote]).toEqual([title, description, image]);
  });

  test('a title of the wrong type fails', () => {
    // Without a "value" block the about key is tried, and the number there throws instead of
    // counting as no title.
    expect(() => LegalInfoModel.fromJson({ data: { about_us_title: 3 } })).toThrow(JsonReadError);
  });
});

describe('notifications', () => {
  // Shared by the tests below, which spread it into a copy to change one member and leave this
  // object as it is.
  const item = {
    id: '9b1f',
    type: 'App\\Notifications\\X',
    notifiable_type: 'App\\Models\\User',
    notifiable_id: 1,
    data: { id: 1, landlord_msg: 'For landlord', tenant_msg: 'For tenant', url: null, admin_msg: null },
    read_at: null,
    created_at: '2024-03-02T08:15:00.000000Z',
  };

  test('reads each notification with its two texts', () => {
    const [n] = NotificationListModel.fromJson({ data: [item] }).data;
    // toEqual passes over undefined members but not null ones, so the null url and admin_msg must
    // not be carried into the record.
    expect(n.data).toEqual({ landlordMsg: 'For landlord', tenantMsg: 'For tenant' });
    expect(n.createdAt).toEqual(new Date(Date.UTC(2024, 2, 2, 8, 15)));
  });

  test('a notification whose id is no text makes the list unreadable; one without an id is still shown', () => {
    // The bad row is the second, hence index 1 in the path; one bad row fails the good one with
    // it.
    expect(() => NotificationListModel.fromJson({ data: [item, { ...item, id: 5 }] })).toThrow('"data[1].id" must be a text, but was an integer.');
    expect(NotificationListModel.fromJson({ data: [item, { ...item, id: null }] }).data).toHaveLength(2);
  });

  test('an empty notification can be made for the placeholder; an answer without data has no notifications', () => {
    expect(new UserNotification().data).toBeUndefined();
    expect(NotificationListModel.fromJson({}).data).toEqual([]);
  });
});
