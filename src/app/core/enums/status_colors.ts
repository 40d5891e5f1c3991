/** The colours of status chips and options, shared by every status enum. */
export const StatusColors = {
  pending: '#FF900C',
  processing: '#2400FF',
  success: '#00A551',
  rejected: '#F23B3D',
  highlight: '#FF16D4',
  brand: '#104DB3',
} as const;
