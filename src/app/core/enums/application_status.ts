/*
 * A fixed set of status objects built once as static members, each joining a name with an optional
 * service id and colour. Service ids come in through fromId, and the label is looked up in the
 * translations by name.
 */
import { t } from '@/i18n';

import { StatusColors } from './status_colors';

type Name = 'all' | 'pending' | 'processing' | 'approved' | 'rejected';

/** A tenant's rental application; `id` is the service's status id. */
export class ApplicationStatus {
  static readonly all = new ApplicationStatus('all');
  static readonly pending = new ApplicationStatus('pending', 0, StatusColors.pending);
  static readonly processing = new ApplicationStatus('processing', 1, StatusColors.processing);
  static readonly approved = new ApplicationStatus('approved', 2, StatusColors.success);
  static readonly rejected = new ApplicationStatus('rejected', 3, StatusColors.rejected);

  /**
   * Must follow the members, which initialise first; its order also sets index.
   */
  static readonly values: readonly ApplicationStatus[] = [
    ApplicationStatus.all,
    ApplicationStatus.pending,
    ApplicationStatus.processing,
    ApplicationStatus.approved,
    ApplicationStatus.rejected,
  ];

  private constructor(
    readonly name: Name,
    readonly id?: number,
    readonly color?: string,
  ) {}

  /**
   * Position in values, not the service id: pending has index 1 but id 0.
   */
  get index(): number {
    return ApplicationStatus.values.indexOf(this);
  }

  get label(): string {
    return t.enums.applicationStatus[this.name];
  }

  toString(): string {
    return `ApplicationStatus.${this.name}`;
  }

  /** The first member with that id; no id gives `all`, an unknown one `pending`. */
  static fromId(id: number | null | undefined): ApplicationStatus {
    // Null becomes undefined, which matches the id that all lacks; 0 passes through ?? unchanged
    // and finds pending.
    return ApplicationStatus.values.find((member) => member.id === (id ?? undefined)) ?? ApplicationStatus.pending;
  }
}
