export { JourneyDayScreen as default } from '@/features/journey/journey-day-screen';
