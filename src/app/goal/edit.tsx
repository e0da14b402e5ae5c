export { GoalEditScreen as default } from '@/features/goal/goal-edit-screen';
