// The same guard around the drawn bar, which the bundler picks as the web twin of the native one.
export { TabsLayout as default } from '@/app-shell/navigation/tabs-layout';
