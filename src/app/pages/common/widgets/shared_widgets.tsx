import React from 'react';
import { Linking } from 'react-native';

import { globalAppScope } from '@/app/core/app_scope';
import type { PaymentType } from '@/app/core/enums/payment_type';
import { AppException, errorText } from '@/app/core/types/app_exception';
import type { PropertyModel } from '@/app/data/models/property_model';
import { propertyRepoProvider } from '@/app/data/repositories/property_repository';
import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { OnlinePaymentView, type OnlinePaymentViewProps } from '@/app/pages/common/online_payment/online_payment_view';
import { PaymentStatusView, type PaymentStatusViewProps } from '@/app/pages/common/payment_status/payment_status_view';
import { PaymentStatusViewType } from '@/app/pages/common/payment_status/payment_status_view_type';
import { SignInRoute } from '@/app/routes/app_routes';
import { appRouter } from '@/app/routes/app_router';
import { gEventListener, PaymentsEvent } from '@/app/services/global_event_listener';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info_dialog';
import { t } from '@/i18n';
import type { Either } from '@/quarn_tamble/types/resolver_types';
import { CustomOverlayType } from '@/quarn_tamble/widgets/custom_overlays/custom_overlay_type';
import { showAsyncLoadingOverlay } from '@/quarn_tamble/widgets/custom_overlays/show_async_loading_overlay';
import { showCustomDialog } from '@/quarn_tamble/widgets/custom_overlays/show_custom_dialog';
import { dismissAllSnackBars, showCustomSnackBar } from '@/quarn_tamble/widgets/custom_overlays/show_custom_snack_bar';

import { showFileDownloadOverlay } from './file_download_overlay';
import { readLaunchAddress } from './launch_address';
import type { PageContext } from './page_context';
import { openSavedFile, type SavedFile } from './saved_files';

/** The on-primary white at alpha 50 of 255: the background of a snack bar's action. */
const ACTION_BACKGROUND = 'rgba(255, 255, 255, 0.196)';

/** Runs `task` as a task of its own, so a failure it raises at once is an ordinary rejection. */
async function queued<T>(task: () => Promise<T>): Promise<T> {
  await Promise.resolve();
  return task();
}

function showError(context: PageContext, text: string): void {
  if (context.mounted) showCustomSnackBar({ content: text, customSnackBarType: CustomOverlayType.error });
}

function showSuccess(context: PageContext, text: string): void {
  if (context.mounted) showCustomSnackBar({ content: text });
}

async function openFile(context: PageContext, saved: SavedFile): Promise<void> {
  try {
    const outcome = await openSavedFile(saved);
    if (!outcome.done) showError(context, outcome.message);
  } catch (error) {
    showError(context, t.exceptions.errorOpeningFile({ error: errorText(error) }));
  }
}

/**
 * The actions that pages of both roles share. Each reports its own outcome (a snack bar or a
 * result page) while the calling page is still on screen; none passes a failure back.
 */
export const SharedWidgets = {
  /** Asks, then signs out and opens the sign-in page in place of every page. */
  async handleSignOut(context: PageContext): Promise<void> {
    // "No" comes first and filled; the red "Logout" is the one that goes on.
    const stay = await showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={t.prompt.logout.title}
        description={t.prompt.logout.message}
        isYesNo
        reverseActions
        yesText={t.action.no}
        noText={t.common.logout}
        onResult={(answer) => close(answer)}
      />
    ));
    if (!context.mounted || stay !== false) return;
    const result = await showAsyncLoadingOverlay(() => queued(() => userRepositoryProvider(globalAppScope()).signOut()));
    if (!context.mounted) return;
    if (result.message !== undefined) {
      showError(context, result.message);
      return;
    }
    // The account's snack bars end with it: an "Open" left on screen would open its file for the next one.
    dismissAllSnackBars();
    await appRouter.replaceAll([new SignInRoute()]);
  },

  /**
   * Opens the payment page of an invoice until it is paid or given up: a failure shows the failure
   * page, whose button opens the payment page again. True when the payment went through.
   */
  async handleOnlinePayment(context: PageContext, invoiceId: number, paymentType: PaymentType): Promise<boolean> {
    for (;;) {
      const result = await appRouter.pushPage<Either<string, string>, OnlinePaymentViewProps>(OnlinePaymentView, {
        id: invoiceId,
        paymentType,
        onComplete: (outcome) => appRouter.pop(outcome),
      });
      if (!context.mounted || result === undefined) return false;
      if (result.message === undefined) {
        gEventListener.fire(PaymentsEvent.modified);
        return true;
      }
      const retry = await appRouter.pushPage<boolean, PaymentStatusViewProps>(PaymentStatusView, {
        type: PaymentStatusViewType.fail.copyWith({ description: result.message }),
        onPressed: () => appRouter.pop(true),
      });
      if (retry !== true) return false;
    }
  },

  /** Downloads a file into the download folder and offers to open it. */
  async handleDownloadOverlay(context: PageContext, url?: string | null): Promise<void> {
    if (url == null || url.trim() === '') {
      showError(context, t.exceptions.invalidDownloadUrl);
      return;
    }
    const result = await showFileDownloadOverlay(url);
    if (!context.mounted) return;
    const saved = result.value;
    if (result.message !== undefined || saved === undefined) {
      showError(context, result.message ?? t.exceptions.invalidDownloadUrl);
      return;
    }
    showCustomSnackBar({
      content: t.common.downloadSuccess,
      action: {
        label: t.action.open,
        backgroundColor: ACTION_BACKGROUND,
        onPress: () => void openFile(context, saved),
      },
    });
  },

  /** Opens a web, e-mail, telephone or WhatsApp address in the app that handles it. */
  async handleLaunchURL(context: PageContext, url: string): Promise<void> {
    let address: string;
    try {
      address = readLaunchAddress(url);
    } catch (error) {
      showError(context, `Failed to launch URL: ${errorText(error)}`);
      if (__DEV__) console.warn(`URL Launch Error: ${String(error)}\n${error instanceof Error ? error.stack : ''}`);
      return;
    }
    try {
      await Linking.openURL(address);
    } catch {
      showError(context, `No application found to handle ${address}`);
    }
  },

  /** Runs a property's status change under the loading overlay and shows the service's answer. */
  async handleChangePropertyStatus(context: PageContext, task: () => Promise<string>): Promise<void> {
    try {
      const message = await showAsyncLoadingOverlay(() => queued(task));
      showSuccess(context, message);
    } catch (error) {
      showError(context, errorText(error));
    }
  },

  /** Adds the property to the wishlist, or removes it when it is a favourite now. */
  async handleFavTap(context: PageContext, property: PropertyModel, isFavourite: boolean): Promise<void> {
    const repository = propertyRepoProvider(globalAppScope());
    const favouriteId = property.favorite?.id;
    const propertyId = property.id;
    // A record without the id the service needs cannot be changed: say so instead of sending nothing.
    const change = isFavourite
      ? favouriteId === undefined
        ? Promise.reject(new AppException('Failed to remove favorite'))
        : repository.deleteFavorite(favouriteId)
      : propertyId === undefined
        ? Promise.reject(new AppException('Failed to create favorite'))
        : repository.createFavorite(propertyId);
    try {
      showSuccess(context, await showAsyncLoadingOverlay(() => change));
    } catch (error) {
      showError(context, errorText(error));
    }
  },
};
