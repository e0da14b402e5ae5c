export { ForgotPasswordScreen as default } from '@/app-shell/auth/forgot-password-screen';
