import { queryOptions } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppScope } from '@/app/core/app_scope';
import { MyRentStatus } from '@/app/core/enums/my_rent_status';
import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import type { Maintenance, MaintenanceDetailsModel } from '@/app/data/models/maintenance';
import { maintenanceRepoProvider, type MaintenanceRepository } from '@/app/data/repositories/maintenance_repository';
import { myRentKeys, myRentRepoProvider } from '@/app/data/repositories/my_rent_repository';
import type { Either } from '@/quarn_tamble/types/resolver_types';

import { ManageMaintenanceRules, type ManageMaintenanceValues } from './_tenant_maintenance_rules';

/** All of the tenant's active rents in one page, dropped when the form leaves. */
export function propertyListProvider(scope: AppScope) {
  return queryOptions({
    queryKey: [...myRentKeys.all, 'active', 'maintenance-form'] as const,
    queryFn: () => myRentRepoProvider(scope).getRentList(MyRentStatus.active.apiValue, { noPaging: true }),
    gcTime: 0,
    retry: false,
  });
}

export interface TenantManageMaintenanceViewState {
  /** The request's photos in order: stored ones and newly picked ones. */
  readonly images: readonly DynamicFileType[];
}

/** The photos of the request form and its submission; one per opening of the form. */
export class TenantManageMaintenanceViewNotifier {
  readonly store: StoreApi<TenantManageMaintenanceViewState> = createStore(() => ({ images: [] as readonly DynamicFileType[] }));
  /** The stored photos' addresses when the edit started; none for a new request. */
  private startUrls: string[] | undefined;
  private readonly keys = new WeakMap<DynamicFileType, number>();
  private nextKey = 0;

  constructor(private readonly repository: Pick<MaintenanceRepository, 'manageMaintenance'>) {}

  get images(): readonly DynamicFileType[] {
    return this.store.getState().images;
  }

  /** Starts an edit from the stored request's photos. */
  handleInitEdit(editModel: Maintenance): void {
    this.startUrls = editModel.images.map((photo) => photo.remote).filter((url): url is string => url !== undefined);
    this.store.setState({ images: [...editModel.images] });
  }

  /** Without an index appends the picked photo; with one removes the photo there. */
  handleImage(file: DynamicFileType, index?: number): void {
    const images = this.images;
    this.store.setState({ images: index === undefined ? [...images, file] : images.filter((_, i) => i !== index) });
  }

  /** A key that stays with a photo while others come and go, so each tile keeps its own. */
  keyOf(photo: DynamicFileType): number {
    let key = this.keys.get(photo);
    if (key === undefined) {
      key = this.nextKey++;
      this.keys.set(photo, key);
    }
    return key;
  }

  /** Files the request (no id) or sends the edit of request `id`. */
  handleFormSubmit(values: ManageMaintenanceValues, id?: number): Promise<Either<string, MaintenanceDetailsModel>> {
    return this.repository.manageMaintenance(ManageMaintenanceRules.toModel(values, this.images, this.startUrls), id);
  }
}

export function tenantManageMaintenanceViewProvider(scope: AppScope, editModel: Maintenance | undefined): TenantManageMaintenanceViewNotifier {
  const notifier = new TenantManageMaintenanceViewNotifier(maintenanceRepoProvider(scope));
  if (editModel !== undefined) notifier.handleInitEdit(editModel);
  return notifier;
}
