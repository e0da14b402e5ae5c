export { ConfirmEmailScreen as default } from '@/app-shell/auth/confirm-email-screen';
