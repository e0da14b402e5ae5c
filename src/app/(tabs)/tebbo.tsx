export { TebboScreen as default } from '@/features/companion/tebbo-screen';
