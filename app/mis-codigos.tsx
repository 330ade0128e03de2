export { MisCodigos as default } from '@/features/spaces/codes/MisCodigosScreen';
