/** Server paths, relative to the API base address, without a leading slash. */
export const endpoints = Object.freeze({
  auth: Object.freeze({
    requestOtp: 'api/mobile/v1/auth/otp',
    verify: 'api/mobile/v1/auth/verify',
    me: 'api/mobile/v1/auth/me',
    pushToken: 'api/mobile/v1/auth/push-token',
  }),
  homes: Object.freeze({
    root: 'api/mobile/v1/homes',
    preview: 'api/mobile/v1/homes/preview',
    join: 'api/mobile/v1/homes/join',
  }),
  list: Object.freeze({
    root: 'api/mobile/v1/list',
    sync: 'api/mobile/v1/list/sync',
    merge: 'api/mobile/v1/list/merge',
  }),
  catalog: Object.freeze({
    search: 'api/mobile/v1/catalog/search',
    top: 'api/mobile/v1/catalog/top',
    recent: 'api/mobile/v1/catalog/recent',
    products: 'api/mobile/v1/catalog/products',
    categories: 'api/mobile/v1/catalog/categories',
    units: 'api/mobile/v1/catalog/units',
    stores: 'api/mobile/v1/catalog/stores',
    homeProducts: 'api/mobile/v1/catalog/home-products',
    duplicates: 'api/mobile/v1/catalog/duplicates',
    alias: 'api/mobile/v1/catalog/alias',
  }),
  history: Object.freeze({
    root: 'api/mobile/v1/history',
    filters: 'api/mobile/v1/history/filters',
    product: 'api/mobile/v1/history/product',
  }),
  voice: Object.freeze({
    parse: 'api/mobile/v1/voice/parse',
    commit: 'api/mobile/v1/voice/commit',
  }),
  support: Object.freeze({
    root: 'api/mobile/v1/support',
  }),
} as const);
