import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

// date-fns formats with its English (United States) locale unless told otherwise, so dates read
// the same whatever the interface language.

/** The date in `pattern`, "dd MMM yyyy" by default (05 Mar 2025). */
export function formatDate(date: Date, { pattern = 'dd MMM yyyy' }: { pattern?: string } = {}): string {
  return format(date, pattern);
}

/** A support-chat stamp: the time today, "MON at 9:05 AM" yesterday, else "MAR 5 at 9:05 AM". */
export function formatChatTimestamp(date: Date, now: Date = new Date()): string {
  const time = format(date, 'h:mm a');
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return time;
  if (days === 1) return `${format(date, 'EEE').toUpperCase()} at ${time}`;
  return `${format(date, 'MMM d').toUpperCase()} at ${time}`;
}

export const DateFormatterExtension = { formatDate, formatChatTimestamp };
