export { ProfileEdit as default } from '@/features/profile/editor/ProfileEditScreen';
