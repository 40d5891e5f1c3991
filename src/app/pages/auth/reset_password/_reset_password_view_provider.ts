import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppScope } from '@/app/core/app_scope';
import { userRepositoryProvider, type UserRepository } from '@/app/data/repositories/user_repository';
import { Either } from '@/quarn_tamble/types/resolver_types';

import type { TextEditingController } from '../_text_editing_controller';

export const RESET_FAILED_TEXT = 'Failed to save new password, please try again!';
export const RESET_DONE_TEXT = 'Password changed successfully';

export interface ResetPasswordViewState {
  readonly obscurePassword: boolean;
  readonly obscureConfirmPassword: boolean;
}

export interface ResetPasswordControllers {
  passwordController: TextEditingController;
  confirmPasswordController: TextEditingController;
}

type ResetRepository = Pick<UserRepository, 'changePassword'>;

/**
 * The reset page's state. The change goes with the token that the accepted code set, which stays in
 * use for the rest of the run; the stored token is left as it is.
 */
export class ResetPasswordViewNotifier {
  readonly store: StoreApi<ResetPasswordViewState>;

  constructor(
    private readonly userRepository: ResetRepository,
    readonly controllers: ResetPasswordControllers,
  ) {
    this.store = createStore<ResetPasswordViewState>(() => ({ obscurePassword: true, obscureConfirmPassword: true }));
  }

  /** Saves the new password for the address; any refusal reads the same fixed text. */
  async handleResetPassword(email: string): Promise<Either<string, string>> {
    const { passwordController, confirmPasswordController } = this.controllers;
    const result = await this.userRepository.changePassword(confirmPasswordController.text, email, passwordController.text);
    if (result.message !== undefined) return Either.failure(RESET_FAILED_TEXT);
    return Either.success(RESET_DONE_TEXT);
  }

  /** True flips the confirmation's hiding, false (the default) the password's. */
  toggleObscure(confirmation = false): void {
    const state = this.store.getState();
    this.store.setState(
      confirmation
        ? { obscureConfirmPassword: !state.obscureConfirmPassword }
        : { obscurePassword: !state.obscurePassword },
    );
  }
}

export function resetPasswordProvider(scope: AppScope, controllers: ResetPasswordControllers): ResetPasswordViewNotifier {
  return new ResetPasswordViewNotifier(userRepositoryProvider(scope), controllers);
}
