export { EditProfileScreen as default } from '@/app-shell/settings/edit-profile-screen';
