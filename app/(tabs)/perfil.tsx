export { Perfil as default } from '@/features/profile/Perfil';
