export { WebTabsLayout as default } from '@/app-shell/navigation/tabs-layout.web';
