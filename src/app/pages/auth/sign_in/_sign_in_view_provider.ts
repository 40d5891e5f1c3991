import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppScope } from '@/app/core/app_scope';
import { GENERIC_FAILURE_TEXT } from '@/app/data/repositories/base_repository';
import { userRepositoryProvider, type UserRepository } from '@/app/data/repositories/user_repository';
import type { PreferencesStore } from '@/app/services/language_service';
import { Either } from '@/quarn_tamble/types/resolver_types';

import type { TextEditingController } from '../_text_editing_controller';

import { rememberedPasswordStore, type RememberedPasswordStore } from './_remembered_password';

/** The preference that holds the e-mail address remembered by "Remember Me". */
export const REMEMBERED_EMAIL_KEY = 'user_email';

export const SIGNED_IN_TEXT = 'Signed in successfully';

export interface SignInViewState {
  readonly obscurePassword: boolean;
  readonly rememberMe: boolean;
}

export interface SignInViewNotifierParts {
  userRepository: Pick<UserRepository, 'signIn'>;
  emailController: TextEditingController;
  passwordController: TextEditingController;
  /** The key-value preferences ("user_email"). */
  preferences?: Pick<PreferencesStore, 'getItem' | 'setItem'>;
  /** The protected storage of the remembered password. */
  passwordStore?: RememberedPasswordStore;
}

/** The sign-in page's state: the hidden password, "Remember Me", and the remembered values. */
export class SignInViewNotifier {
  readonly store: StoreApi<SignInViewState>;
  readonly emailController: TextEditingController;
  readonly passwordController: TextEditingController;
  private readonly userRepository: Pick<UserRepository, 'signIn'>;
  private readonly preferences: Pick<PreferencesStore, 'getItem' | 'setItem'>;
  private readonly passwordStore: RememberedPasswordStore;

  constructor(parts: SignInViewNotifierParts) {
    this.userRepository = parts.userRepository;
    this.emailController = parts.emailController;
    this.passwordController = parts.passwordController;
    this.preferences = parts.preferences ?? AsyncStorage;
    this.passwordStore = parts.passwordStore ?? rememberedPasswordStore;
    this.store = createStore<SignInViewState>(() => ({ obscurePassword: true, rememberMe: true }));
  }

  get state(): SignInViewState {
    return this.store.getState();
  }

  /**
   * Signs in with the two texts as typed. After a success with "Remember Me" ticked both texts are
   * remembered; unticked leaves what was remembered before. A failed write is ignored.
   */
  async handleSignIn(): Promise<Either<string, string>> {
    const result = await this.userRepository.signIn(this.emailController.text, this.passwordController.text);
    if (result.message !== undefined || result.value === undefined) {
      return Either.failure(result.message || GENERIC_FAILURE_TEXT);
    }
    if (this.state.rememberMe) {
      await this.handleRememberMe(false);
    }
    return Either.success(SIGNED_IN_TEXT);
  }

  /**
   * Read mode (the default) fills both fields from the remembered values (empty when none) and
   * gives true. With false it remembers the current texts and gives whether both writes succeeded.
   */
  async handleRememberMe(read = true): Promise<boolean> {
    if (read) {
      const [email, password] = await Promise.all([
        this.preferences.getItem(REMEMBERED_EMAIL_KEY).catch(() => null),
        this.passwordStore.read().catch(() => null),
      ]);
      this.emailController.setText(email ?? '');
      this.passwordController.setText(password ?? '');
      return true;
    }
    const writes = await Promise.allSettled([
      this.preferences.setItem(REMEMBERED_EMAIL_KEY, this.emailController.text),
      this.passwordStore.write(this.passwordController.text),
    ]);
    return writes.every((write) => write.status === 'fulfilled');
  }

  toggleRememberMe(value?: boolean): void {
    this.store.setState({ rememberMe: value ?? !this.state.rememberMe });
  }

  toggleObscure(): void {
    this.store.setState({ obscurePassword: !this.state.obscurePassword });
  }
}

/** The sign-in page's notifier, made when the page mounts over the page's two fields. */
export function signinProvider(
  scope: AppScope,
  controllers: Pick<SignInViewNotifierParts, 'emailController' | 'passwordController'>,
): SignInViewNotifier {
  return new SignInViewNotifier({ userRepository: userRepositoryProvider(scope), ...controllers });
}
