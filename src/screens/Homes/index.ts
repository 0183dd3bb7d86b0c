export { default } from './Homes';
