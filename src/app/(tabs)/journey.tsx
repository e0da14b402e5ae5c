export { JourneyScreen as default } from '@/features/journey/journey-screen';
