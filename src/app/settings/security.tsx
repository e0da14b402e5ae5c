export { AccountSecurityScreen as default } from '@/app-shell/settings/account-security-screen';
