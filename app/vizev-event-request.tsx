export { VizevEventRequest as default } from '@/features/spaces/barEvent/VizevEventRequestScreen';
