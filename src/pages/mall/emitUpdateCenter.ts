import { emitAppEvent } from '@/services/appEvents';

/** The mall screens' header arrows tell the center before going back (nothing listens yet). */
export const emitUpdateCenter = (): void => emitAppEvent('UPDATE_CENTER');
