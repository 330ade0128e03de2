export { BlockedScreen as default } from '@/features/community/BlockedScreen';
