export * from './constants';
export * from './http';
export * from './debug';
export * from './inAppPurchase';
