import { orNA } from '@/app/core/helpers/record_texts';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import type { Application } from '@/app/data/models/application';
import { PropertyCardData } from '@/app/widgets/property_cards/property_card_data';

/** The applied-for property's title, or "N/A". */
export function applicationTitle(application: Application | undefined): string {
  return orNA(application?.property?.stepTwoData?.adTitle);
}

/** The applied-for property's address, city and state, the empty parts left out. */
export function applicationAddress(application: Application | undefined): string {
  const two = application?.property?.stepTwoData;
  return PropertyCardData.buildAddress([two?.address, two?.city, two?.state], ', ');
}

/** The signed agreement form: the ticked terms and the picked PDF. */
export interface SignValues {
  termsAccepted: boolean;
  agreement?: LocalFile;
}
