import { createHeaderOffset } from '@/ui/collapsing_list/header_offset';

/** How far the ideas header is collapsed right now; lists created later start there. */
export const ideasHeaderOffset = createHeaderOffset();
