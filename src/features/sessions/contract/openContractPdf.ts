import { openSecure } from '@/core/links/secureLinks';

/** The phone hands the download to the system's opener (a PDF viewer). */
export const openContractPdf = (url: string) => openSecure(url);
