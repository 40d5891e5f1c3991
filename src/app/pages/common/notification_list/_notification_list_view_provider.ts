import type { AppScope } from '@/app/core/app_scope';
import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { commonRepoProvider } from '@/app/data/repositories/common_repository';
import type { UserNotification } from '@/app/data/models/notification';
import type { PageContext } from '@/app/pages/common/widgets/page_context';
import { showAsyncLoadingOverlay } from '@/quarn_tamble';

export const NOTIFICATION_DATE_PATTERN = 'dd MMM, yyyy - hh:mm a';

/** A user counts as a tenant only by a role reading "tenant"; anyone else reads the landlord's text. */
export function isTenantRole(role: string | undefined): boolean {
  return role?.trim().toLowerCase() === 'tenant';
}

/** What an entry shows: the text for the user's side and the time it was made. */
export function notificationTexts(notification: UserNotification, isTenant: boolean): { title: string; subtitle: string } {
  const content = notification.data;
  const title = (isTenant ? content?.tenantMsg : content?.landlordMsg) ?? 'N/A';
  const subtitle = notification.createdAt ? formatDate(notification.createdAt, { pattern: NOTIFICATION_DATE_PATTERN }) : 'N/A';
  return { title, subtitle };
}

export type ClearOutcome = { kind: 'cleared' } | { kind: 'failed'; message: string } | { kind: 'left' };

/** Marks every notification read on the service under the loading overlay. */
export async function clearNotifications(scope: AppScope, page: PageContext): Promise<ClearOutcome> {
  const result = await showAsyncLoadingOverlay(async () => {
    await Promise.resolve();
    return commonRepoProvider(scope).markAllNotificationsAsRead();
  });
  if (!page.mounted) return { kind: 'left' };
  return result.message === undefined ? { kind: 'cleared' } : { kind: 'failed', message: result.message };
}
