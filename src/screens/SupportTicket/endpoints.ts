export { closeTicket, getTicket, replyToTicket } from '@/core/network';
