export { GoalSummaryScreen as default } from '@/features/goal/goal-summary-screen';
