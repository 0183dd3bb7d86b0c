export * from './auth';
export * from './catalog';
export * from './history';
export * from './homes';
export * from './list';
export { endpoints } from './paths';
export * from './support';
export * from './voice';
