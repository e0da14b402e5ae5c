export { TodayTaskScreen as default } from '@/features/today/today-task-screen';
