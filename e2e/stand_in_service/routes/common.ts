// Support chat, the about and terms pages, and notifications.
import { randomUUID } from 'node:crypto';

import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';
import { PAGE_PICTURES } from '../stored_files';

/** The support desk's own user id: messages it sends carry it as sender. */
export const SUPPORT_USER_ID = 9000;

/**
 * Rows are stored in the shape the routes send, without a mapping step, so renaming a field here
 * changes the JSON that clients receive.
 */
export interface SupportMessage {
  id: number;
  sender_id: number;
  receiver_id: number;
  /** The first message of the conversation, or null for the first one itself. */
  parent_id: number | null;
  message: string | null;
  file: string | null;
  /**
   * Set together with file and null without one. The ext has no dot and is empty when the uploaded
   * name has none.
   */
  file_info: { ext: string; size: number } | null;
  created_at: string;
  updated_at: string;
}

/**
 * Kept in the program's own naming and turned into the wire form by notificationJson. The record
 * stays in the table after it is read; a non-null readAt only hides it from the list.
 */
export interface NotificationRecord {
  id: string;
  userId: number;
  type: string;
  landlordMsg: string | null;
  tenantMsg: string | null;
  url: string | null;
  readAt: string | null;
  createdAt: string;
}

interface CommonTables {
  supportMessages: SupportMessage[];
  notifications: NotificationRecord[];
}

/**
 * The cast checks nothing, so seed must have filled db.tables.common first. The result is the live
 * table, not a copy: pushing to its arrays changes the store.
 */
export function commonTables(db: Db): CommonTables {
  return db.tables.common as CommonTables;
}

/**
 * Builds a seeded row. The fields are spread last so that they replace the null defaults above
 * them.
 */
function supportMessage(
  id: number,
  senderId: number,
  at: string,
  fields: Partial<Pick<SupportMessage, 'message' | 'file' | 'file_info'>>,
): SupportMessage {
  // Any sender but the desk is taken to write to the desk, while the desk's own messages go to
  // user 1. Seeded rows can therefore only form user 1's conversation, with message 1 as its root.
  const landlordSide = senderId !== SUPPORT_USER_ID;
  return {
    id,
    sender_id: senderId,
    receiver_id: landlordSide ? SUPPORT_USER_ID : 1,
    parent_id: id === 1 ? null : 1,
    message: null,
    file: null,
    file_info: null,
    created_at: at,
    updated_at: at,
    ...fields,
  };
}

/**
 * Seeded ids are fixed, so they are the same after every seeding. The number is padded to two
 * digits to fill the last group of the UUID: 3 gives an id ending in 5e03. Above 99 the group
 * would grow too long.
 */
function notification(id: number, userId: number, createdAt: string, landlordMsg: string | null, tenantMsg: string | null): NotificationRecord {
  return {
    id: `9b1f0e2a-4d3c-4a57-9d0e-1a2b3c4d5e${String(id).padStart(2, '0')}`,
    userId,
    type: 'App\\Notifications\\GeneralNotification',
    landlordMsg,
    tenantMsg,
    url: null,
    readAt: null,
    createdAt,
  };
}

/**
 * Replaces the whole table, so running it again drops messages and notifications added since. User
 * 2 gets notifications but no support messages, and so starts with an empty conversation.
 */
function seed(db: Db): void {
  db.tables.common = {
    supportMessages: [
      supportMessage(1, SUPPORT_USER_ID, '2024-03-01T10:00:00.000000Z', {
        message: 'Welcome to Lodora support. How can we help you today?',
      }),
      supportMessage(2, 1, '2024-03-01T10:05:00.000000Z', {
        message: 'Hello! Where do I find the tenancy agreement template?',
      }),
      supportMessage(3, SUPPORT_USER_ID, '2024-03-01T10:07:00.000000Z', {
        message: 'Here is our standard template. Fill it in and upload it with the application.',
        file: 'uploads/support/1/tenancy-agreement-template.pdf',
        file_info: { ext: 'pdf', size: 245760 },
      }),
      supportMessage(4, SUPPORT_USER_ID, '2024-03-01T10:07:30.000000Z', {
        file: 'uploads/support/1/where-to-sign.png',
        file_info: { ext: 'png', size: 88064 },
      }),
    ],
    notifications: [
      notification(1, 1, '2024-03-02T08:15:00.000000Z', 'Tom Tenant applied for Skyline Residence.', 'Your application for Skyline Residence was received.'),
      notification(2, 1, '2024-03-04T09:30:00.000000Z', 'Tom Tenant paid the rent for March.', 'Your rent for March was paid.'),
      notification(3, 1, '2024-03-06T17:45:00.000000Z', 'Your property Garden Terrace House was approved.', null),
      notification(4, 2, '2024-03-03T12:00:00.000000Z', 'Rent invitation sent to Tom Tenant.', 'Lena Landlord invited you to rent Skyline Residence.'),
      notification(5, 2, '2024-03-05T07:20:00.000000Z', 'Maintenance request received.', 'Your maintenance request was assigned to a worker.'),
    ],
  } satisfies CommonTables;
}

/**
 * Widens the three decimals of toISOString to six, as in the seeded stamps: 10:00:00.123Z becomes
 * 10:00:00.123000Z. The equal width lets stamps be ordered by comparing them as text.
 */
function now(): string {
  return new Date().toISOString().replace('Z', '000Z');
}

/** The conversation of one user with the support desk, oldest first. */
export function conversationOf(db: Db, userId: number): SupportMessage[] {
  // The order is that of insertion, not a sort by date; it holds because sendMessage appends.
  return commonTables(db).supportMessages.filter((m) => m.sender_id === userId || m.receiver_id === userId);
}

/**
 * Both checks come before the file is kept and the record pushed, so a refused request leaves
 * nothing behind.
 */
function sendMessage(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const text = req.field('message') ?? '';
  const file = req.multipart?.files.find((f) => f.field === 'file');
  // Text of spaces alone counts as missing here, yet beside a file it is stored as sent; only an
  // empty text becomes null.
  if (text.trim() === '' && !file) return fail(422, 'The message field is required when file is not present.');
  const tables = commonTables(ctx.db);
  const conversation = conversationOf(ctx.db, account.id);
  const parentText = req.field('parent_id');
  // A missing or empty parent_id falls back to the conversation's first message, or to null when
  // this is the first. Text that is no number becomes NaN, which equals no id and is refused
  // below.
  const parentId = parentText ? Number(parentText) : (conversation[0]?.id ?? null);
  // Looks only in the sender's own conversation, so a message id from another user's is refused
  // too.
  if (parentText && !conversation.some((m) => m.id === parentId)) return fail(422, 'The selected parent id is invalid.');
  const at = now();
  // Takes what follows the last dot: Scan.PDF gives pdf, a.tar.gz gives gz, README gives an empty
  // text.
  const ext = file ? (file.filename.includes('.') ? file.filename.split('.').pop()!.toLowerCase() : '') : '';
  // The time in milliseconds keeps a later upload of the same name from taking the earlier one's
  // path.
  const stored = file ? `uploads/support/${account.id}/${Date.now()}-${file.filename}` : null;
  if (file && stored) ctx.files.keep(stored, file);
  const record: SupportMessage = {
    id: ctx.nextId(),
    sender_id: account.id,
    receiver_id: SUPPORT_USER_ID,
    parent_id: parentId,
    message: text === '' ? null : text,
    file: stored,
    file_info: file ? { ext, size: file.size } : null,
    created_at: at,
    updated_at: at,
  };
  tables.supportMessages.push(record);
  return envelope('Message sent successfully.', record as unknown as Json);
}

function notificationJson(n: NotificationRecord): Json {
  return {
    id: n.id,
    type: n.type,
    notifiable_type: 'App\\Models\\User',
    notifiable_id: n.userId,
    data: { id: 1, landlord_msg: n.landlordMsg, tenant_msg: n.tenantMsg, url: n.url, admin_msg: null },
    read_at: n.readAt,
    created_at: n.createdAt,
  };
}

/** Adds a notification for a user (other route modules announce their changes with it). */
export function notify(
  db: Db,
  userId: number,
  texts: { landlordMsg?: string; tenantMsg?: string; type?: string },
): void {
  // Texts left out become null, and the entry starts unread, so it shows in the user's next
  // listing.
  commonTables(db).notifications.push({
    id: randomUUID(),
    userId,
    type: texts.type ?? 'App\\Notifications\\GeneralNotification',
    landlordMsg: texts.landlordMsg ?? null,
    tenantMsg: texts.tenantMsg ?? null,
    url: null,
    readAt: null,
    createdAt: now(),
  });
}

/**
 * Handlers read ctx.db on each request rather than holding on to the tables, so they see the data
 * of the latest seeding.
 */
export function registerCommon(router: Router, ctx: StandInContext): void {
  ctx.addSeeder(seed);

  router.get(
    '/api/v1/landlord/supports',
    authed(ctx, (_req, account) =>
      envelope('Support session fetched successfully.', conversationOf(ctx.db, account.id) as unknown as Json),
    ),
  );
  router.post(
    '/api/v1/landlord/supports',
    authed(ctx, (req, account) => sendMessage(ctx, req, account)),
  );

  // This route and the terms below are not wrapped in authed, so they answer without an account.
  router.get('/api/v1/about-us', () =>
    envelope('About us fetched successfully.', {
      id: 1,
      about_us_title: 'About Lodora',
      about_desc:
        '<h3>Who we are</h3><p>Lodora brings landlords and tenants together: list a property, apply to rent, sign agreements and pay rent in one place.</p>' +
        '<h3>What we offer</h3><ul><li>Listings in eight categories</li><li>Online and offline rent payments</li><li>Maintenance requests with progress updates</li></ul>' +
        '<p>Questions? Read our <a href="https://varnel.test/help">help pages</a> or write to <a href="mailto:help@varnel.test">help@varnel.test</a>.</p>',
      about_image: PAGE_PICTURES.aboutUs,
    }),
  );
  router.get('/api/v1/term-condition', () =>
    envelope('Terms & conditions fetched successfully.', {
      id: 2,
      key: 'terms_condition',
      value: {
        term_title: 'Terms & Conditions',
        description:
          '<h3>1. Using Lodora</h3><p>By using the app you agree to give <strong>true details</strong> about yourself and your properties.</p>' +
          '<h3>2. Payments</h3><p>Rent and deposits paid through the app are passed on to the landlord.</p>' +
          '<h3>3. Privacy</h3><p>How we keep your data is set out in our <a href="https://varnel.test/privacy">privacy notice</a>.</p>',
        image: null,
      },
    }),
  );

  // The filter makes a new array, so sorting newest first leaves the stored order alone. Freshly
  // seeded, user 1 gets notifications 3, 2 and 1.
  router.get(
    '/api/v1/get-notifications',
    authed(ctx, (_req, account) => {
      // Marked as read, a notification is cleared from the list.
      const mine = commonTables(ctx.db)
        .notifications.filter((n) => n.userId === account.id && !n.readAt)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return envelope('Notifications fetched successfully.', mine.map(notificationJson));
    }),
  );
  // The path is spelt so by the service.
  router.get(
    '/api/v1/read-nitifications',
    authed(ctx, (_req, account) => {
      const at = now();
      // Entries already read are skipped and keep their first read time; the others share one
      // stamp.
      for (const n of commonTables(ctx.db).notifications) if (n.userId === account.id && !n.readAt) n.readAt = at;
      return envelope('All notifications marked as read.');
    }),
  );
}
