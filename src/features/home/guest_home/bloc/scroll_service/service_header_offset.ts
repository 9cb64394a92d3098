import { createHeaderOffset } from '@/features/home/services/bloc/header_offset';

/** How far the services header is collapsed right now; lists created later start there. */
export const serviceHeaderOffset = createHeaderOffset();
