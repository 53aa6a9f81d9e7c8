// The service-role hub and overviews.
export const roleColors = {
  /** The overviews' band under the white title. */
  band: ['#3D8BFF', '#257CFA'],
  /** The badge of an application under review, and of a held role. */
  waitingBadge: '#FFAA2A',
  heldBadge: '#257CFA',
  /** The pale pill under the card. */
  safePill: 'rgba(255,255,255,0.2)',
  /** The strength gauge's five arcs, weakest first. */
  gauge: ['#FF6B4A', '#FFAA2A', '#FFD84A', '#8FD14F', '#00BA8B'],
} as const;
