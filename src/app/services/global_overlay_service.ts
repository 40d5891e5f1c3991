import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { GlobalContextHolder, type NavigatorContext } from '@/app/middlewares/global_context_holder';
import { appRouter } from '@/app/routes/app_router';
import { SignInRoute } from '@/app/routes/app_routes';
import { httpDioClientProvider } from '@/app/services/http_dio_client';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info_dialog';
import { NoInternetDialog } from '@/app/widgets/dialogs/no_internet_dialog';
import { useT } from '@/i18n';
import { dismissAllSnackBars, showCustomDialog } from '@/quarn_tamble';

/** The connection kinds active now ("wifi", "cellular", …), or ["none"]. */
export type ConnectionKinds = readonly string[];

export function connectionKinds(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKinds {
  return state.isConnected === false || state.type === 'none' ? ['none'] : [state.type];
}

function SessionExpiredDialog({ onSignIn }: { onSignIn: () => void }) {
  const t = useT();
  return React.createElement(InfoDialog, {
    iconType: InfoDialogIconType.splashError,
    title: t.prompt.sessionExpired.title,
    description: t.prompt.sessionExpired.message,
    confirmText: t.prompt.sessionExpired.action,
    onConfirm: onSignIn,
  });
}

interface ShownDialog {
  close(): void;
}

/**
 * Answers the two conditions any page can meet: the service refusing the session (401) and the
 * device losing its connection. Made once, after the first navigation, for the whole run.
 */
export class GlobalOverlayService {
  private static instance: GlobalOverlayService | undefined;

  private readonly sessionDialogs = new Set<ShownDialog>();
  private noInternet: ShownDialog | undefined;
  private lastKinds: string | undefined;

  private constructor(
    private readonly scope: AppScope,
    /** The root navigator's context at creation; every dialog of the service is shown through it. */
    readonly context: NavigatorContext,
  ) {}

  /** The one service; the first call makes it, later calls return it unchanged. */
  static init(scope: AppScope, context: NavigatorContext): GlobalOverlayService {
    if (GlobalOverlayService.instance) return GlobalOverlayService.instance;
    const service = new GlobalOverlayService(scope, context);
    service.registerAuthListener();
    void service.registerConnectionChecker();
    GlobalOverlayService.instance = service;
    return service;
  }

  private registerAuthListener(): void {
    httpDioClientProvider(this.scope).addUnauthorizedListener(() => void this.onSessionExpired());
  }

  // Every refusal outside "/auth/" shows its own dialog; one press of "Sign In" replaces the stack,
  // which ends them all.
  private async onSessionExpired(): Promise<void> {
    // The sign-in and sign-up pages show the service's own message instead.
    if (appRouter.currentPath().startsWith('/auth/')) return;
    await showCustomDialog<void>(
      (close) =>
        React.createElement(SessionExpiredDialog, {
          onSignIn: () => {
            close();
            // The refused account's snack bars (and their actions) end with it.
            dismissAllSnackBars();
            userRepositoryProvider(this.scope).forgetRefusedUser();
            void appRouter.replaceAll([new SignInRoute()]);
          },
        }),
      { barrierDismissible: false },
    );
  }

  private async registerConnectionChecker(): Promise<void> {
    const first = connectionKinds(await NetInfo.fetch());
    this.lastKinds = first.join(',');
    await this.checkAndShowDialog(first);
    // Changes are watched only once the first answer's dialog has gone.
    NetInfo.addEventListener((state) => {
      const kinds = connectionKinds(state);
      const key = kinds.join(',');
      if (key === this.lastKinds) return;
      this.lastKinds = key;
      void this.checkAndShowDialog(kinds);
    });
  }

  private async checkAndShowDialog(kinds: ConnectionKinds): Promise<void> {
    if (kinds.includes('none')) await this.showNoInternetDialog();
    else this.closeOverlay();
  }

  private async showNoInternetDialog(): Promise<void> {
    this.closeOverlay();
    for (;;) {
      const dialog: ShownDialog = { close: () => undefined };
      this.noInternet = dialog;
      await showCustomDialog<void>(
        (close) => {
          dialog.close = () => close();
          return React.createElement(NoInternetDialog, { onRetry: () => this.retry() });
        },
        { barrierDismissible: false },
      );
      if (this.noInternet !== dialog) return;
      // Closed from outside (the whole page stack was replaced): it stays while there is no connection.
      this.noInternet = undefined;
      if (!connectionKinds(await NetInfo.fetch()).includes('none')) return;
      if (this.noInternet) return;
    }
  }

  // The dialog goes first; a fresh check brings it back while there is still no connection.
  private async retry(): Promise<void> {
    this.closeOverlay();
    const kinds = connectionKinds(await NetInfo.fetch());
    void this.checkAndShowDialog(kinds);
  }

  /** Closes the no-connection dialog when it is on screen; pages and other dialogs stay. */
  private closeOverlay(): void {
    const dialog = this.noInternet;
    this.noInternet = undefined;
    dialog?.close();
  }
}

/** Made by the overlay context middleware after the first navigation; later reads give the same service. */
export function globalOverlayService(scope: AppScope): GlobalOverlayService {
  return GlobalOverlayService.init(scope, GlobalContextHolder.context);
}

