/** The server records that several screens share, each declared once. */
export * from './record';
export * from './user';
export * from './category';
export * from './consultant';
export * from './page_record';
export * from './envelope';
