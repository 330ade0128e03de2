export { MiHabitacion as default } from '@/features/spaces/MiHabitacion';
