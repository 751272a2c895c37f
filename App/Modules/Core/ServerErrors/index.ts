export { ApiErrorReportService } from './ApiErrorReportService';
export type { HeaderClient } from './ApiErrorReportService';
