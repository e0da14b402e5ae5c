export { MeScreen as default } from '@/app-shell/settings/me-screen';
