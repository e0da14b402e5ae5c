export { ResetPasswordScreen as default } from '@/app-shell/auth/reset-password-screen';
