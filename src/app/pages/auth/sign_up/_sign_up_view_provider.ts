import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppScope } from '@/app/core/app_scope';
import type { User } from '@/app/data/models/user';
import { userRepositoryProvider, type UserRepository } from '@/app/data/repositories/user_repository';

import type { TextEditingController } from '../_text_editing_controller';

export type SignUpRole = 'tenant' | 'landlord';

export interface SignUpViewState {
  readonly obscurePassword: boolean;
}

export interface SignUpControllers {
  fullNameController: TextEditingController;
  emailController: TextEditingController;
  passwordController: TextEditingController;
}

/** The role a sign-up registers: fixed by the tile chosen on the role page. */
export function signUpRole(isTenant: boolean): SignUpRole {
  return isTenant ? 'tenant' : 'landlord';
}

/** The sign-up page's state: the three texts and the hidden password. */
export class SignUpViewNotifier {
  readonly store: StoreApi<SignUpViewState>;

  constructor(
    private readonly userRepository: Pick<UserRepository, 'signUp'>,
    readonly controllers: SignUpControllers,
  ) {
    this.store = createStore<SignUpViewState>(() => ({ obscurePassword: true }));
  }

  /**
   * Registers the texts as typed. Gives the new user, or nothing when the address must be
   * verified first; a refusal is thrown with its text.
   */
  handleSignUp(role: SignUpRole): Promise<User | undefined> {
    const { emailController, fullNameController, passwordController } = this.controllers;
    return this.userRepository.signUp(emailController.text, fullNameController.text, passwordController.text, role);
  }

  toggleObscure(): void {
    this.store.setState({ obscurePassword: !this.store.getState().obscurePassword });
  }
}

/** The sign-up page's notifier, made when the page mounts over the page's fields. */
export function signupProvider(scope: AppScope, controllers: SignUpControllers): SignUpViewNotifier {
  return new SignUpViewNotifier(userRepositoryProvider(scope), controllers);
}
