export { PrivacyScreen as default } from '@/app-shell/settings/privacy-screen';
