export { GoalHistoryScreen as default } from '@/features/goal/goal-history-screen';
