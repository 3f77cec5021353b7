export * from './headers';
export * from './placeholders';
export * from './providers';
export * from './tokens/colors';
export * from './tokens/typography';
export * from './style';
export * from './kit';
export * from './icons';
