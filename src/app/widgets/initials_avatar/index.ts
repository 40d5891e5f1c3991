export { initialsOf } from './initials';
export { UserAvatarPicker, type UserAvatarPickerProps } from './user_avatar_picker';
