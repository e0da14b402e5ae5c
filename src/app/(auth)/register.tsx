export { RegisterScreen as default } from '@/app-shell/auth/register-screen';
