export { Perfil as default } from '@/features/profile/tab/PerfilScreen';
