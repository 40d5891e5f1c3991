import { useState } from 'react';
import { createFormControl } from 'react-hook-form';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { dialCodeCountries, firstDialCodeCountry, type DialCodeCountry } from '@/app/data/models/country';
import type { Tenant, User } from '@/app/data/models/user';
import { Either } from '@/quarn_tamble/types/resolver_types';

import {
  BLANK_VEHICLE,
  blankFormValues,
  buildTenant,
  dialCodesFromUser,
  formValuesFromUser,
  nidPassportImagesFromUser,
  vehicleIsRequired,
  vehicleIsValid,
  vehiclesFromUser,
  type TenantProfileFormValues,
  type VehicleValues,
} from './_tenant_profile_rules';

export const VEHICLE_INCOMPLETE_TEXT = 'Please fill current vehicle information first';

/** The collapsible sections of the form, in the order they open on an error. */
export const PROFILE_SECTIONS = ['nominee', 'emergencyContact', 'company', 'workplace', 'vehicles'] as const;
export type ProfileSection = (typeof PROFILE_SECTIONS)[number];

let vehicleSerial = 0;

/** One vehicle's sub-form: its own fields, validated apart from the page's form. */
export class VehicleFormController {
  /** Stays with the vehicle while others are added or removed. */
  readonly key = `vehicle-${(vehicleSerial += 1)}`;
  readonly form;
  private onScreen = 0;

  constructor(initial: VehicleValues = BLANK_VEHICLE) {
    this.form = createFormControl<VehicleValues>({ defaultValues: { ...initial } });
  }

  get values(): VehicleValues {
    const { type, regNo, brand } = this.form.getValues();
    return { type: type ?? null, regNo: regNo ?? '', brand: brand ?? '' };
  }

  get vehicleType(): string | undefined {
    return this.values.type ?? undefined;
  }

  /** False only for an entirely blank vehicle. */
  get isRequired(): boolean {
    return vehicleIsRequired(this.values);
  }

  get isValid(): boolean {
    return vehicleIsValid(this.values);
  }

  /** The sub-form tells when it is drawn; the returned function tells it is gone. */
  attach(): () => void {
    this.onScreen += 1;
    return () => {
      this.onScreen -= 1;
    };
  }

  get isOnScreen(): boolean {
    return this.onScreen > 0;
  }

  /** Validates the drawn sub-form, showing its errors; a sub-form not on screen is not valid. */
  async validate(): Promise<boolean> {
    if (this.onScreen === 0) return false;
    return this.form.trigger();
  }
}

export interface TenantProfileFormState {
  profileType: TenantProfileType;
  avatar?: DynamicFileType;
  obscurePassword: boolean;
  countryCode?: DialCodeCountry;
  nomineeCountryCode?: DialCodeCountry;
  ecCountryCode?: DialCodeCountry;
  wCCountryCode?: DialCodeCountry;
  vehicles: readonly VehicleFormController[];
  /** Front, then back. */
  nidPassportImages: readonly DynamicFileType[];
  expanded: Readonly<Record<ProfileSection, boolean>>;
}

function initialState(): TenantProfileFormState {
  const first = firstDialCodeCountry();
  return {
    profileType: TenantProfileType.privateIndividual,
    obscurePassword: true,
    countryCode: first,
    nomineeCountryCode: first,
    ecCountryCode: first,
    wCCountryCode: first,
    vehicles: [new VehicleFormController()],
    nidPassportImages: [new DynamicFileType(), new DynamicFileType()],
    expanded: { nominee: true, emergencyContact: true, company: true, workplace: true, vehicles: true },
  };
}

/**
 * The editing state of the tenant profile form: the texts live in `form` (the page's form), the
 * choices, pictures, vehicles and sections in `store`. One per visit of a page that shows the form.
 */
export class TenantProfileFormFieldNotifier {
  readonly form = createFormControl<TenantProfileFormValues>({ defaultValues: blankFormValues() });
  readonly store: StoreApi<TenantProfileFormState> = createStore<TenantProfileFormState>(initialState);
  // The stored picture that clearing a newly picked avatar returns to.
  private storedAvatar: DynamicFileType | undefined;

  private get state(): TenantProfileFormState {
    return this.store.getState();
  }

  /** Fills the form from a stored profile before its first frame; nothing for no user. */
  initEdit(user: User | null | undefined): void {
    if (!user) return;
    const vehicles = vehiclesFromUser(user);
    const images = nidPassportImagesFromUser(user);
    this.storedAvatar = user.image;
    this.form.reset(formValuesFromUser(user));
    this.store.setState({
      profileType: user.profileType ?? TenantProfileType.privateIndividual,
      avatar: user.image,
      ...dialCodesFromUser(user, dialCodeCountries(), this.state),
      ...(vehicles ? { vehicles: vehicles.map((vehicle) => new VehicleFormController(vehicle)) } : {}),
      ...(images ? { nidPassportImages: images } : {}),
    });
  }

  setProfileType(profileType: TenantProfileType): void {
    this.store.setState({ profileType });
  }

  /**
   * A picked picture becomes the avatar. Clearing a newly picked one returns to the stored
   * picture, on screen as in what is sent (the service keeps the stored one unless a new one is
   * uploaded); clearing the stored one leaves the box empty for a new pick.
   */
  handleAvatarImage(file: DynamicFileType | LocalFile | undefined): void {
    if (file === undefined) return;
    const picked = file instanceof LocalFile ? new DynamicFileType({ local: file }) : file;
    if (picked.isLocal && picked.local?.path) {
      this.store.setState({ avatar: picked });
      return;
    }
    if (picked.isLocal) return;
    const stored = this.state.avatar?.isLocal ? this.storedAvatar : undefined;
    this.store.setState({ avatar: stored });
    // The image field empties itself after telling; the stored picture goes back in after that.
    if (stored) queueMicrotask(() => this.form.setValue('avatar', stored));
  }

  handleAddingNidPassportImage(index: number, value: DynamicFileType): void {
    const images = [...this.state.nidPassportImages];
    images.splice(index, 1);
    images.splice(index, 0, value);
    this.store.setState({ nidPassportImages: images });
  }

  /**
   * Adds a blank vehicle once the last one is complete: nothing when the last one's fields show
   * errors, the failure text when it is not complete, success when a vehicle was added.
   */
  async handleAddingNewVehicle(): Promise<Either<string, true> | undefined> {
    const vehicles = this.state.vehicles;
    const last = vehicles[vehicles.length - 1];
    if (last) {
      if (last.isOnScreen && !(await last.validate())) return undefined;
      if (!last.isValid) return Either.failure(VEHICLE_INCOMPLETE_TEXT);
    }
    this.store.setState({ vehicles: [...this.state.vehicles, new VehicleFormController()] });
    return Either.success(true);
  }

  handleRemovingVehicle(index: number): void {
    this.store.setState({ vehicles: this.state.vehicles.filter((_vehicle, at) => at !== index) });
  }

  selectCountryCode(countryCode: DialCodeCountry | undefined): void {
    this.store.setState({ countryCode });
  }

  nomineeSelectCountryCode(nomineeCountryCode: DialCodeCountry | undefined): void {
    this.store.setState({ nomineeCountryCode });
  }

  ecSelectCountryCode(ecCountryCode: DialCodeCountry | undefined): void {
    this.store.setState({ ecCountryCode });
  }

  wCSelectCountryCode(wCCountryCode: DialCodeCountry | undefined): void {
    this.store.setState({ wCCountryCode });
  }

  toggleObscure(): void {
    this.store.setState({ obscurePassword: !this.state.obscurePassword });
  }

  toggleSection(section: ProfileSection): void {
    const expanded = this.state.expanded;
    this.store.setState({ expanded: { ...expanded, [section]: !expanded[section] } });
  }

  /** Opens every collapsed section, so the errors inside show. */
  openSectionsOnError(): void {
    const expanded = { ...this.state.expanded };
    for (const section of PROFILE_SECTIONS) expanded[section] = true;
    this.store.setState({ expanded });
  }

  /**
   * Validates every vehicle sub-form (each shows its errors): a blank vehicle passes, a started
   * one must be complete, and one not on screen fails.
   */
  async isValidVehicle(): Promise<boolean> {
    const results = await Promise.all(this.state.vehicles.map((vehicle) => vehicle.validate()));
    return results.every(Boolean);
  }

  /** The record the form sends, from what the fields hold now. */
  getModUser({ isLandlord = false }: { isLandlord?: boolean } = {}): Tenant {
    const state = this.state;
    return buildTenant(
      this.form.getValues(),
      { ...state, vehicles: state.vehicles.map((vehicle) => vehicle.values) },
      { isLandlord },
    );
  }
}

/** The form's editing state for the page that shows it: made when the page mounts, kept until it leaves. */
export function useTenantProfileFormFieldProvider(): TenantProfileFormFieldNotifier {
  const [notifier] = useState(() => new TenantProfileFormFieldNotifier());
  return notifier;
}
