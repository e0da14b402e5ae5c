export { PlanPreviewScreen as default } from '@/features/onboarding/plan-preview-screen';
