export { LoginScreen as default } from '@/app-shell/auth/login-screen';
