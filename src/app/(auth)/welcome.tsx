export { WelcomeScreen as default } from '@/app-shell/auth/welcome-screen';
