export { FriendsScreen as default } from '@/features/friends/friends-screen';
