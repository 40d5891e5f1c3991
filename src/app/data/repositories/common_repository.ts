import { queryOptions } from '@tanstack/react-query';

import { provideOnce, type AppScope } from '@/app/core/app_scope';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { asJsonObject, readObject } from '@/app/data/json_reader';
import { LegalInfoModel } from '@/app/data/models/legal_info_model';
import { NotificationListModel } from '@/app/data/models/notification';
import { ChatBubbleModel, ContactUsResponseModel } from '@/app/data/models/support_chat';
import { eitherCall, PlainRepository, raisingCall, successMessage } from '@/app/data/repositories/base_repository';
import { getTypedData } from '@/app/services/http_dio_client';
import type { Either } from '@/quarn_tamble/types/resolver_types';

/** Query keys of the shared pages' service data. */
export const commonKeys = {
  supportSession: ['support-session'] as const,
  notifications: ['notifications'] as const,
};

/** The calls both roles share outside the rental business: support chat, legal pages, notifications. */
export class CommonRepository extends PlainRepository {
  /** GET "/landlord/supports": the support conversation. Throws an `AppException` on failure. */
  getSupportSession(): Promise<ContactUsResponseModel> {
    return raisingCall({
      send: () => this.dioClient.get('/landlord/supports', { headers: this.authHeader() }),
      read: (body) => ContactUsResponseModel.fromJson(body),
      statusText: 'Failed to get support session, please try again.\nstatusCode:',
      defaultText: 'Failed get support session.',
    });
  }

  /**
   * POST "/landlord/supports" (multipart): a message with an optional file; none values go as
   * empty fields. The form is built before the call, so its failure reaches the caller unchanged.
   */
  async sendMessage(
    file: LocalFile | undefined,
    message: string | undefined,
    parentId: number | undefined,
  ): Promise<Either<string, ChatBubbleModel>> {
    const form = await getTypedData({ message: message ?? null, file: file ?? null, parent_id: parentId ?? null });
    return eitherCall({
      send: () =>
        this.dioClient.post('/landlord/supports', form, {
          headers: { ...this.authHeader(), 'Content-Type': 'multipart/form-data' },
        }),
      read: (body) => readObject(asJsonObject(body), 'data', ChatBubbleModel.fromJson),
      statusText: 'Something went wrong, please try again.\nstatusCode:',
      defaultText: 'Something went wrong, please try again',
    });
  }

  /** GET "/about-us". Throws an `AppException` on failure. */
  getAboutUs(): Promise<LegalInfoModel> {
    return raisingCall({
      send: () => this.dioClient.get('/about-us', { headers: this.authHeader() }),
      read: (body) => LegalInfoModel.fromJson(body),
      statusText: 'Failed to get about us, please try again.\nstatusCode:',
      defaultText: 'Failed to about us.',
    });
  }

  /** GET "/term-condition". Throws an `AppException` on failure. */
  getTermsCondition(): Promise<LegalInfoModel> {
    return raisingCall({
      send: () => this.dioClient.get('/term-condition', { headers: this.authHeader() }),
      read: (body) => LegalInfoModel.fromJson(body),
      statusText: 'Failed to get terms & conditions, please try again.\nstatusCode:',
      defaultText: 'Failed to terms & conditions.',
    });
  }

  /** GET "/get-notifications". Throws an `AppException` on failure. */
  getNotifications(): Promise<NotificationListModel> {
    return raisingCall({
      send: () => this.dioClient.get('/get-notifications', { headers: this.authHeader() }),
      read: (body) => NotificationListModel.fromJson(body),
      statusText: 'Failed to get notification list, please try again.\nstatusCode:',
      defaultText: 'Failed to get notification list.',
    });
  }

  /** GET "/read-nitifications" (the service's spelling): marks every notification as read. */
  markAllNotificationsAsRead(): Promise<Either<string, string>> {
    return eitherCall({
      send: () => this.dioClient.get('/read-nitifications', { headers: this.authHeader() }),
      read: (body) => successMessage(body) ?? 'Marked as read successfully.',
      statusText: 'Failed to mark as read notifications, please try again.\nstatusCode:',
      defaultText: 'Failed to mark as read notifications.',
    });
  }
}

/** The scope's common repository. */
export function commonRepoProvider(scope: AppScope): CommonRepository {
  return provideOnce(scope, 'commonRepo', (s) => new CommonRepository(s));
}

/** The support conversation, dropped when no screen watches it; the chat page refetches it on its timer. */
export function supportSessionProvider(scope: AppScope) {
  return queryOptions({
    queryKey: commonKeys.supportSession,
    queryFn: () => commonRepoProvider(scope).getSupportSession(),
    gcTime: 0,
  });
}

/** The notification list, dropped when no screen watches it. */
export function notificationList(scope: AppScope) {
  return queryOptions({
    queryKey: commonKeys.notifications,
    queryFn: () => commonRepoProvider(scope).getNotifications(),
    gcTime: 0,
  });
}
