/*
 * Models a maintenance request's state as four shared instances, each pairing a name with a colour
 * from `StatusColors`. Status text enters through `fromString`, which normalises it and looks it
 * up in `values`, and `label` turns the member back into display text. The private constructor
 * keeps outside code from making further instances, so members can be compared with `===`.
 */
import { t } from '@/i18n';

import { normalised } from './_normalised';
import { StatusColors } from './status_colors';

type Name = 'pending' | 'processing' | 'rejected' | 'completed';

/** A maintenance request; `apiValue` is the service's status text. */
export class MaintenanceStatus {
  static readonly pending = new MaintenanceStatus('pending', StatusColors.pending);
  static readonly processing = new MaintenanceStatus('processing', StatusColors.processing);
  static readonly rejected = new MaintenanceStatus('rejected', StatusColors.rejected);
  static readonly completed = new MaintenanceStatus('completed', StatusColors.success);

  /**
   * Must stay below the members: static fields initialise from top to bottom, so a list placed
   * higher would hold undefined entries.
   */
  static readonly values: readonly MaintenanceStatus[] = [
    MaintenanceStatus.pending,
    MaintenanceStatus.processing,
    MaintenanceStatus.rejected,
    MaintenanceStatus.completed,
  ];

  private constructor(
    readonly name: Name,
    readonly color: string,
  ) {}

  get apiValue(): string {
    return this.name;
  }

  get index(): number {
    return MaintenanceStatus.values.indexOf(this);
  }

  get label(): string {
    return t.enums.maintenanceStatus[this.name];
  }

  toString(): string {
    return `MaintenanceStatus.${this.name}`;
  }

  /** The member of that name (any case and spacing); anything else `pending`. */
  static fromString(text: string | null | undefined): MaintenanceStatus {
    const name = normalised(text);
    return MaintenanceStatus.values.find((member) => member.name === name) ?? MaintenanceStatus.pending;
  }
}
