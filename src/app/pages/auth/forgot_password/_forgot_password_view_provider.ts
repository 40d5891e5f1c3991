import type { AppScope } from '@/app/core/app_scope';
import { userRepositoryProvider, type UserRepository } from '@/app/data/repositories/user_repository';
import { Either } from '@/quarn_tamble/types/resolver_types';

import type { TextEditingController } from '../_text_editing_controller';

/** The forgotten-password page's state: the address the reset code goes to. */
export class ForgotPasswordViewNotifier {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getResetPasswordOtp'>,
    readonly emailController: TextEditingController,
  ) {}

  /** Asks the service to e-mail a reset code to the address as typed. */
  async handleForgotPassword(): Promise<Either<string, string>> {
    const result = await this.userRepository.getResetPasswordOtp(this.emailController.text);
    return result.message === undefined ? Either.success(result.value) : Either.failure(result.message);
  }
}

export function forgotPasswordProvider(scope: AppScope, emailController: TextEditingController): ForgotPasswordViewNotifier {
  return new ForgotPasswordViewNotifier(userRepositoryProvider(scope), emailController);
}
