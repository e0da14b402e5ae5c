export { PreferencesScreen as default } from '@/app-shell/settings/preferences-screen';
