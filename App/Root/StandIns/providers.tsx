// The schedule's filters and settings live for the whole signed-in time.
export { ScheduleContextProvider } from '@/Modules/Core/Schedule';
