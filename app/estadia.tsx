export { EstadiaScreen as default } from '@/features/spaces/EstadiaScreen';
