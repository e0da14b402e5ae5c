export { GoalQuestionsScreen as default } from '@/features/onboarding/goal-questions-screen';
