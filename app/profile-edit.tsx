export { ProfileEdit as default } from '@/features/profile/ProfileEdit';
