export { FollowingScreen as default } from '@/features/community/FollowingScreen';
