export { JourneyArchiveScreen as default } from '@/features/journey/journey-archive-screen';
