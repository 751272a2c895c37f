export { History, HISTORY_TEXTS, SAVED_NOTICE_MS } from './History';
export type { HistoryProps } from './History';
export {
  addToHistory,
  canSaveText,
  clearInputHistories,
  readHistory,
  removeFromHistory,
  useHistoryItems,
} from './historyStore';
export type { HistoryItem } from './historyStore';
