import type { AppScope } from '@/app/core/app_scope';
import { errorText } from '@/app/core/types/app_exception';
import type { TenantDetails } from '@/app/data/models/tenant_details';
import type { Tenant } from '@/app/data/models/user';
import { landlordTenantRepoProvider, type LandlordTenantRepository } from '@/app/data/repositories/landlord_tenant_repository';
import type { TenantProfileFormFieldNotifier } from '@/app/pages/common/tenant_profile_form/tenant_profile_form_field_notifier';

/** What a save led to, for the page to act on. */
export type ManageTenantOutcome =
  /** An edit went through: back to the page before. */
  | { kind: 'updated'; tenant: Tenant }
  /** The new tenant is on the service: its e-mail is to be verified. */
  | { kind: 'verify'; email: string }
  | { kind: 'failed'; text: string };

/** The tenant a visit of the add form has already created: never created again. */
interface SavedTenant {
  /** Unknown when the service's record of it came without one. */
  readonly id?: number;
  readonly email: string;
}

/**
 * Sends the tenant profile form as a landlord's tenant record: an edit of `editModel`, or a new
 * tenant. Once a new tenant is saved, a later save of the same visit edits that tenant (or, when its
 * id is unknown, sends nothing) and leads to the e-mail check again, so the tenant is created once.
 */
export class ManageTenantNotifier {
  private saved: SavedTenant | undefined;

  constructor(
    private readonly repository: Pick<LandlordTenantRepository, 'manageTenant'>,
    readonly formNotifier: TenantProfileFormFieldNotifier,
    readonly editModel: TenantDetails | undefined,
  ) {
    if (editModel) formNotifier.initEdit(editModel);
  }

  /** True once this visit created the tenant: the e-mail is then fixed to the one the code went to. */
  get isCreated(): boolean {
    return this.saved !== undefined;
  }

  async handleManageTenant(): Promise<ManageTenantOutcome> {
    const tenant = this.formNotifier.getModUser({ isLandlord: true });
    if (this.editModel) {
      try {
        return { kind: 'updated', tenant: await this.repository.manageTenant(this.editModel.id, tenant) };
      } catch (error) {
        return { kind: 'failed', text: errorText(error) };
      }
    }
    if (this.saved) return this.saveAgain(this.saved, tenant);
    // The address the code goes to is the one typed at the moment of saving.
    const email = this.formNotifier.form.getValues().email;
    try {
      const created = await this.repository.manageTenant(undefined, tenant);
      this.saved = { id: created.id, email };
      return { kind: 'verify', email };
    } catch (error) {
      return { kind: 'failed', text: errorText(error) };
    }
  }

  private async saveAgain(saved: SavedTenant, tenant: Tenant): Promise<ManageTenantOutcome> {
    if (saved.id === undefined) return { kind: 'verify', email: saved.email };
    try {
      await this.repository.manageTenant(saved.id, tenant);
      return { kind: 'verify', email: saved.email };
    } catch (error) {
      return { kind: 'failed', text: errorText(error) };
    }
  }
}

/** The page's notifier, made when the page mounts, with the form filled from `editModel` when editing. */
export function manageTenantProvider(
  scope: AppScope,
  formNotifier: TenantProfileFormFieldNotifier,
  editModel: TenantDetails | undefined,
): ManageTenantNotifier {
  return new ManageTenantNotifier(landlordTenantRepoProvider(scope), formNotifier, editModel);
}
