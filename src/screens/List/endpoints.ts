export {
  addItem,
  checkItem,
  getCategories,
  getList,
  getProducts,
  getRecentProducts,
  getTopProducts,
  getUnits,
  removeItem,
  searchCatalog,
  updateItem,
} from '@/core/network';
