export { VizevEventRequest as default } from '@/features/spaces/VizevEventRequest';
