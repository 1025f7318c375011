// The image catalogue: every icon name, the very same sources.
export * from './icons';
