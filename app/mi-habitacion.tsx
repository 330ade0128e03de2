export { MiHabitacion as default } from '@/features/spaces/room/MiHabitacionScreen';
