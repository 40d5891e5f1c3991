import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import type { RentDetails } from '@/app/data/models/rent_details';
import { PropertyCardData } from '@/app/widgets/property_cards/property_card_data';
import { orNA } from '@/app/core/helpers/record_texts';

/** The rented property's title, or "N/A". */
export function rentTitle(rent: RentDetails | undefined): string {
  return orNA(rent?.property?.stepTwoData?.adTitle);
}

/** The rented property's address, city and state, the empty parts left out. */
export function rentAddress(rent: RentDetails | undefined): string {
  const two = rent?.property?.stepTwoData;
  return PropertyCardData.buildAddress([two?.address, two?.city, two?.state], ', ');
}

/** The signed agreement form: the picked PDF and the ticked terms. */
export interface AgreementValues {
  agreement?: LocalFile;
  termsAccepted: boolean;
}
