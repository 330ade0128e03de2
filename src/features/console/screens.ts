// The consoles share one kit; loaded on demand as one chunk, that kit never joins the code every
// member downloads at start.
export { Console } from './Console';
export { StudioAdmin } from './StudioAdmin';
export { SuperAdmin } from '@/features/superadmin/SuperAdmin';
