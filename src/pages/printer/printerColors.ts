// Colours of the printing screens that the theme has no token for.
export const printerColors = {
  noticeBackground: '#FFF9ED',
  noticeText: '#FF6700',
  accent: '#FF9000',
  accentBorder: '#F39E63',
  sendBadge: '#5F5091',
  receiveBadge: '#FF5A21',
  danger: '#E20000',
  separator: '#F0F0F0',
} as const;
