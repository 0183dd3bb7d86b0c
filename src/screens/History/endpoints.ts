export {
  getHistory,
  getHistoryFilters,
  getQuickPrices,
  removePurchase,
  setPrice,
} from '@/core/network';
