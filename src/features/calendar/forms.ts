// The event forms load apart from the calendar; the module entry comes first for its holders.
import './module';

export { AddCalendarEventScreen } from './AddCalendarEventScreen';
export { EditCalendarEventScreen } from './EditCalendarEventScreen';
