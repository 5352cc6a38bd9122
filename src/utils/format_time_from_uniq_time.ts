import { lightFormat } from 'date-fns';

/** Kickoff time as "9:05": the hour unpadded, in the time zone the date was built in. */
export const formatTimeFromUniqTime = (date: Date): string => lightFormat(date, 'H:mm');
