import type { RouteEntries } from '@/config/routes/screenTable';

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const galleryRoutes: RouteEntries = {};
