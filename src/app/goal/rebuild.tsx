export { RebuildPlanScreen as default } from '@/features/goal/rebuild-plan-screen';
