/** The fills of the settings logs' and privacy requests' badges, which the colour table does not name. */
export const BadgeFills = {
  grey: '#777777',
  green: '#4AA15B',
  orange: '#F78A40',
} as const;
