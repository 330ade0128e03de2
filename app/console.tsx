export { Console as default } from '@/features/console/Console';
