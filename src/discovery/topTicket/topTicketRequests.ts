import {client} from '../../api/client';

/** GET "topTickets/check-time": minutes left of the member's running Top Ticket, 0 for none. */
export async function getTopTicketCheckTime(): Promise<number> {
  const {data} = await client.get('topTickets/check-time');
  return data;
}

/** PUT "use/topTicket": spends one Top Ticket. */
export async function putUseTopTicket(): Promise<unknown> {
  const {data} = await client.put('use/topTicket');
  return data;
}
