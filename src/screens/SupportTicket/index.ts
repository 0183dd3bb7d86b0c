export { default } from './SupportTicket';
