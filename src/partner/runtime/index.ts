export * from './registration';
export * from './usePartnerRuntime';
