/**
 * Wire records shared across the app, with the server's own field names. Fields the server may
 * leave out are optional; ids are opaque (text or number) and never used in arithmetic.
 */
export type * from './envelope';
export type * from './user';
export type * from './social';
export type * from './comment';
export type * from './news';
export type * from './message';
export type * from './upload';
export type * from './app';
export type * from './canteen';
export type * from './center';
export type * from './ranking';
export type * from './mall';
export type * from './station';
