export { FriendProfileScreen as default } from '@/features/friends/friend-profile-screen';
