export { ReflectionScreen as default } from '@/features/today/reflection-screen';
