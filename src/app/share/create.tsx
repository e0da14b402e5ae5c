export { ShareBuilderScreen as default } from '@/features/share/share-builder-screen';
