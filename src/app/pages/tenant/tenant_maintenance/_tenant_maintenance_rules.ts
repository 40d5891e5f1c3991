import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { DynamicFileType, fileHost } from '@/app/core/types/dynamic_file_type';
import { Maintenance } from '@/app/data/models/maintenance';
import { t } from '@/i18n';

export const orNA = (value: string | undefined | null): string => (value === undefined || value === null || value === '' ? 'N/A' : value);

/** The day a request was filed ("dd MMM yyyy"), or "N/A". */
export function filedOnText(maintenance: Maintenance | undefined): string {
  return maintenance?.createdAt ? formatDate(maintenance.createdAt) : 'N/A';
}

export function propertyTitleText(maintenance: Maintenance | undefined): string {
  return orNA(maintenance?.property?.stepTwoData?.adTitle);
}

/** The first cover picture of the request's property, if it has one. */
export function propertyCover(maintenance: Maintenance | undefined): DynamicFileType | undefined {
  return maintenance?.property?.stepTwoData?.coverImages?.[0];
}

/** What the form sends: the fields as typed (spaces pass) and the chosen property. */
export interface ManageMaintenanceValues {
  propertyId: number | null;
  title: string;
  description: string;
}

/**
 * The path the service stores a photo under: what follows the last "<file host>/" in its
 * address, or the whole address when it holds none.
 */
export function storedPath(url: string): string {
  const base = `${fileHost()}/`;
  const at = url.lastIndexOf(base);
  return at === -1 ? url : url.slice(at + base.length);
}

/** The stored paths of the photos kept at the start of an edit that no current photo still shows, in their order. */
export function removedPaths(startUrls: readonly string[] | undefined, images: readonly DynamicFileType[]): string[] | undefined {
  if (startUrls === undefined || startUrls.length === 0) return undefined;
  const current = new Set(images.map((photo) => photo.remote).filter((url) => url !== undefined));
  return startUrls.filter((url) => !current.has(url)).map(storedPath);
}

export const ManageMaintenanceRules = {
  initialValues(editModel: Maintenance | undefined): ManageMaintenanceValues {
    return {
      propertyId: editModel?.propertyId ?? null,
      title: editModel?.title ?? '',
      description: editModel?.description ?? '',
    };
  },

  property(id: number | null | undefined): string | undefined {
    return id !== null && id !== undefined && id > 0 ? undefined : sentenceCase(t.form.anyDropdown.errors.required({ label: t.common.property }));
  },

  title(value: string | null | undefined): string | undefined {
    return value ? undefined : t.form.title.errors.required;
  },

  description(value: string | null | undefined): string | undefined {
    return value ? undefined : sentenceCase(t.form.anyField.errors.required({ label: t.common.description }));
  },

  /** The request from the fields and the photos on screen; stored photos no longer shown go as removed. */
  toModel(values: ManageMaintenanceValues, images: readonly DynamicFileType[], startUrls: readonly string[] | undefined): Maintenance {
    const request = new Maintenance({
      propertyId: values.propertyId ?? undefined,
      title: values.title,
      description: values.description,
      images: [...images],
    });
    const removed = removedPaths(startUrls, images);
    return removed === undefined ? request : request.copyWith(removed);
  },
};
