export { StudioAdmin as default } from '@/features/console/StudioAdmin';
