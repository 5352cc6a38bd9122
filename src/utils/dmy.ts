import { format } from 'date-fns';
import { vi } from 'date-fns/locale';

/** A date as "dd/MM/yyyy". */
export const dmy = (date: Date): string => format(date, 'dd/MM/yyyy', { locale: vi });
