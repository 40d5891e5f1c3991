import { useState } from 'react';
import { createFormControl } from 'react-hook-form';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppScope } from '@/app/core/app_scope';
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { dialCodeCountries, type DialCodeCountry } from '@/app/data/models/country';
import type { User } from '@/app/data/models/user';
import { userRepositoryProvider, type UserRepository } from '@/app/data/repositories/user_repository';
import type { Either } from '@/quarn_tamble/types/resolver_types';

import { blankFormValues, choicesFromUser, formValuesFromUser, toModel, type LandlordProfileChoices, type LandlordProfileFormValues } from './_landlord_manage_profile_rules';

/**
 * The landlord's profile while a page edits it: the texts live in `form`, the picture, the dial
 * code and the identity images in `store`. Filled once from the user it was made with.
 */
export class LandlordManageProfileNotifier {
  readonly form = createFormControl<LandlordProfileFormValues>({ defaultValues: blankFormValues() });
  readonly store: StoreApi<LandlordProfileChoices> = createStore<LandlordProfileChoices>(() => ({
    nidPassportImages: [new DynamicFileType(), new DynamicFileType()],
  }));

  constructor(
    private readonly repository: Pick<UserRepository, 'updateProfile'>,
    readonly user: User | null | undefined,
    dialCodes: readonly DialCodeCountry[] = dialCodeCountries(),
  ) {
    if (!user) return;
    this.form.reset(formValuesFromUser(user));
    this.store.setState(choicesFromUser(user, dialCodes));
  }

  /** A newly picked picture becomes the avatar; a cancelled pick changes nothing. */
  handleAvatarImage(file: LocalFile | undefined): void {
    if (!file?.path) return;
    this.store.setState({ avatar: new DynamicFileType({ local: file }) });
  }

  handleAddingNidPassportImage(index: number, value: DynamicFileType): void {
    const images = [...this.store.getState().nidPassportImages];
    images.splice(index, 1);
    images.splice(index, 0, value);
    this.store.setState({ nidPassportImages: images });
  }

  selectCountryCode(countryCode: DialCodeCountry): void {
    this.store.setState({ countryCode });
  }

  /** The profile as the fields hold it now, sent to "/profile-setup". */
  handleUpdateProfile(): Promise<Either<string, User | undefined>> {
    return this.repository.updateProfile(toModel(this.form.getValues(), this.store.getState()));
  }
}

/** The page visit's notifier: made at the first draw from the signed-in user, kept until the page leaves. */
export function useLandlordManageProfileProvider(scope: AppScope, user: User | null): LandlordManageProfileNotifier {
  const [notifier] = useState(() => new LandlordManageProfileNotifier(userRepositoryProvider(scope), user));
  return notifier;
}
