export { MisCodigos as default } from '@/features/spaces/MisCodigos';
