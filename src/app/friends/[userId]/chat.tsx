export { ChatScreen as default } from '@/features/friends/chat/chat-screen';
