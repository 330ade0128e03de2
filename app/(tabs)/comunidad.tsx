export { Comunidad as default } from '@/features/community/Comunidad';
