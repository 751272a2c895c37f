export { ContactExport } from './contactExport';
export type { ContactExportLayer } from './types';
