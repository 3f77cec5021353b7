export * from './placeholders';
export * from './providers';
