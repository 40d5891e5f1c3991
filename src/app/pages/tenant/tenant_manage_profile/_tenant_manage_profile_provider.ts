import type { AppScope } from '@/app/core/app_scope';
import type { User } from '@/app/data/models/user';
import { userRepositoryProvider, type UserRepository } from '@/app/data/repositories/user_repository';
import type { TenantProfileFormFieldNotifier } from '@/app/pages/common/tenant_profile_form/tenant_profile_form_field_notifier';
import type { Either } from '@/quarn_tamble/types/resolver_types';

/** Sends the tenant's own profile, as the form's editing state builds it, to the service. */
export class TenantManageProfileNotifier {
  constructor(
    readonly formNotifier: TenantProfileFormFieldNotifier,
    private readonly userRepository: Pick<UserRepository, 'updateProfile'>,
    readonly currentUser: User | null | undefined,
  ) {}

  /** The profile from the form (never a password: the tenant's pages have none), sent to "/profile-setup". */
  handleUpdateProfile(): Promise<Either<string, User | undefined>> {
    return this.userRepository.updateProfile(this.formNotifier.getModUser());
  }

  /**
   * Checks the page's form (the vehicle sub-forms are not part of it: only complete vehicles are
   * sent); when something fails, opens every section so the errors show. True when the profile may be sent.
   */
  async validate(validateForm: () => Promise<boolean>): Promise<boolean> {
    if (await validateForm()) return true;
    this.formNotifier.openSectionsOnError();
    return false;
  }
}

/**
 * The page's notifier over the form's editing state and the signed-in user, the form filled from
 * that user's stored profile.
 */
export function tenantManageProfileProvider(
  scope: AppScope,
  formNotifier: TenantProfileFormFieldNotifier,
  currentUser: User | null | undefined,
): TenantManageProfileNotifier {
  formNotifier.initEdit(currentUser);
  return new TenantManageProfileNotifier(formNotifier, userRepositoryProvider(scope), currentUser);
}
