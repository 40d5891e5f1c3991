export { ForSignedInUser } from './for_signed_in_user';
