export { CompletionScreen as default } from '@/features/today/completion-screen';
