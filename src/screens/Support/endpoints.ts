export { createTicket, getTickets } from '@/core/network';
