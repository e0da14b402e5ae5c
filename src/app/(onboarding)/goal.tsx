export { GoalSetupScreen as default } from '@/features/onboarding/goal-setup-screen';
