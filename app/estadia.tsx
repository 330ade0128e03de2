export { EstadiaScreen as default } from '@/features/spaces/coliving/EstadiaScreen';
