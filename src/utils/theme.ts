/**
 * Colour strings and one numeric height, held as readonly literal types.
 */
export const ThemeColors = {
  brand_primary: '#03C762',
  section_color: '#f8f8f8',
  section_height: 8,
  divider_color: '#f8f8f8',
} as const;
