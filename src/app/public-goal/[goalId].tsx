export { PublicGoalScreen as default } from '@/features/goal/public-goal-screen';
