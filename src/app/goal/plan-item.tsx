export { PlanItemEditScreen as default } from '@/features/goal/plan-item-edit-screen';
