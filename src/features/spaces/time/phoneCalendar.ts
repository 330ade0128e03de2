import { type CalendarDay, deviceClock } from './wallClock';
import { today } from '../coliving/stayDates';

/** The phone's own date now: the first day a stay may start and where a sheet's range opens. */
export function phoneToday(): CalendarDay {
  return today(Date.now(), deviceClock);
}
