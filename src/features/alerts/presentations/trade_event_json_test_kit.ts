/** A trade as a trade event carries it, with all its notice shows; `fields` replace any. */
export const tradeEventJson = (ticket: number, fields: Record<string, unknown> = {}) => ({
  Ticket: ticket,
  Symbol: 'EURUSD',
  StrType: 'Buy',
  Volume: 0.1,
  OpenPrice: 1.08,
  OpenTime: 1_714_035_600,
  ClosePrice: 1.09,
  Profit: 1,
  ...fields,
});
