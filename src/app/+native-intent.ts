export { redirectSystemPath } from '@/app-shell/navigation/incoming-links';
